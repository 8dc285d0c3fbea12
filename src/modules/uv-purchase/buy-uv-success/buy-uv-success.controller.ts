import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { memberData } from "#/services/member/member-data";
import { isKelmorianMember } from "#/services/member/member-figures";
import { goToBuyUv } from "../top-up-link";

/** The congratulation after a paid top-up, with the invitation to invite friends. */
export class BuyUvSuccessController extends Controller {
  private readonly member = memberData();

  override refresh(): Promise<void> {
    return this.member.read(this, this.member.dashboard);
  }

  /** The member's tier as the dashboard tells it; the signed-in record's until it is read. */
  get isKelmorian(): boolean {
    return isKelmorianMember(this.member);
  }

  get greeting(): string {
    return `You are ${this.isKelmorian ? "VIP " : ""}KELMORIAN.`;
  }

  startInviting(): void {
    void appNavigator.openAndRemoveUntil(Routes.shareDynamicLink, Routes.newHome);
  }

  goToBuyUv(): void {
    goToBuyUv();
  }
}
