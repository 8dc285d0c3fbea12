import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { session } from "#/data/session/session-values";
import { findHome } from "#/modules/home";
import { goToBuyUv } from "../top-up-link";

/** The congratulation after a paid top-up, with the invitation to invite friends. */
export class BuyUvSuccessController extends Controller {
  /** Copied once: the home's tier, or the member's own without a home page. */
  readonly isKelmorian =
    findHome()?.dashboard.isKelmorian ?? session.userData?.data?.isKelmorian ?? false;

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
