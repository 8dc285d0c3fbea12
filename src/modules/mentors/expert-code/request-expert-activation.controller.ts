import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { failureMessage } from "#/app/requests";
import { Routes } from "#/app/routes/routes";
import { toFixed } from "#/data/decimal";
import type { UserChild } from "#/data/models/network/user-child-list-response";
import { tr } from "#/i18n/internationalization-service";
import { deviceServices } from "#/platform/device-services";
import { StringObscureExtension } from "#/ui/string-obscure-extension";
import { showToast } from "#/ui/toast";

/** A counted VIP as a row shows them. */
export interface CountedVipRow {
  readonly position: number;
  readonly name: string;
  readonly isDirect: boolean;
  readonly points: string;
}

/** A week's block: its VIPs and their points in all. */
export interface WeekBlock {
  readonly title: string;
  readonly total: string;
  readonly rows: readonly CountedVipRow[];
}

const DIGITS = /^\d*$/;

const points = (value: number) => toFixed(value, 1);

function weekBlock(title: string, vips: readonly UserChild[]): WeekBlock | null {
  if (vips.length === 0) return null;
  return {
    title,
    total: points(vips.reduce((sum, vip) => sum + vip.number, 0)),
    rows: vips.map((vip, index) => ({
      position: index + 1,
      name: vip.show_name
        ? (vip.name ?? "")
        : StringObscureExtension.keepFirstAndObscureRest(vip.name ?? ""),
      isDirect: vip.isDirect,
      points: points(vip.number),
    })),
  };
}

/**
 * The affiliate expert bonus: a member without an expert code gets one from a mentor's code; one
 * who has it shares it and sees the VIPs counted this week and in the weeks to come.
 */
export class RequestExpertActivationController extends Controller {
  readonly code = this.formField();
  userKey = "";
  isKeyActive = true;
  isLoading = true;
  currentWeek: readonly UserChild[] = [];
  upcomingWeeks: readonly UserChild[] = [];

  override async refresh(): Promise<void> {
    this.isLoading = true;
    const outcome = await this.read("key", ({ api }) => api.isVerifiedUserKeys());
    if (!outcome) return;
    this.isLoading = false;
    if (!outcome.ok) return;
    const key = outcome.value.data;
    this.takeKey(key?.isActive ?? false, key?.user_key ?? "");
    await this.loadLists();
  }

  private takeKey(isActive: boolean, key: string): void {
    this.isKeyActive = isActive;
    this.userKey = key;
  }

  private async loadLists(): Promise<void> {
    const outcome = await this.read("lists", ({ api }) => api.getUserChildList());
    if (!outcome) return;
    if (!outcome.ok) {
      showToast(failureMessage(outcome.failure) ?? tr("somethingWentWrong"));
      return;
    }
    this.currentWeek = outcome.value.data?.current_week ?? [];
    this.upcomingWeeks = outcome.value.data?.upcoming_week ?? [];
  }

  get state(): "loading" | "code" | "key" {
    if (this.isLoading) return "loading";
    return this.userKey === "" ? "code" : "key";
  }

  /** The code input's checks, once it is complete or submitted; they do not block the button. */
  checkCode(code: string): void {
    if (code === "") this.code.setError(tr("required"));
    else if (!DIGITS.test(code)) this.code.setError(tr("pleaseInsertNumbersOnly"));
    else this.code.setError(null);
  }

  /** Sends the code as typed, even short or empty; the server's word is told either way. */
  async makeRequest(): Promise<void> {
    const code = this.code.text;
    const outcome = await this.act("code", ({ api }) => api.verifyMentorCode(code));
    if (!outcome?.ok) return;
    const check = outcome.value.data;
    if (check?.isValid) {
      this.takeKey(check.isActive, check.user_key);
      void this.loadLists();
    }
    showToast(outcome.value.message || tr("somethingWentWrong"));
  }

  get weeks(): readonly WeekBlock[] {
    return [
      weekBlock("Current week", this.currentWeek),
      weekBlock("Upcoming weeks", this.upcomingWeeks),
    ].filter((block): block is WeekBlock => block !== null);
  }

  /** The code alone goes to the share sheet. */
  async share(): Promise<void> {
    await deviceServices()
      .share.shareText(this.userKey)
      .catch(() => "dismissed");
  }

  openHistory(): void {
    void appNavigator.to(Routes.userChildHistory);
  }
}
