import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { session } from "#/data/session/session-values";
import { type Countdown, trialCountdown } from "./trial-countdown";
import "./vip-activation.args";
import { vipActivationFallbacks } from "./vip-activation.page-texts";

type Fallbacks = typeof vipActivationFallbacks;
type OfferSlug = "Copy219" | "Copy220";

/** The two forms: two pages after the sign-in, or one over the home page. */
export type VipActivationForm = "full" | "popUp";

/**
 * The VIP membership presented to a member who is not VIP: what a month costs and brings, the
 * bonuses, and for a trial VIP what is left of the trial. It sells nothing itself: it answers its
 * opener, which decides what follows.
 */
export class VipActivationController extends Controller {
  private readonly texts = this.pageTexts(vipActivationFallbacks, "server");

  /** Decided when the screen opens: the full form while the account type is being chosen. */
  readonly form: VipActivationForm =
    appNavigator.isOnStack(Routes.updateAccountType) || !appNavigator.isOnStack(Routes.newHome)
      ? "full"
      : "popUp";
  /** The full form's second page shows. */
  isNextPage = false;

  text<S extends keyof Fallbacks>(slug: S, field: keyof Fallbacks[S]): string {
    return this.texts.text(slug, field as never);
  }

  /** The slug of the page on show: the full form's first or second page, or the pop-up. */
  get slug(): "Copy221" | OfferSlug {
    if (this.form === "popUp") return "Copy220";
    return this.isNextPage ? "Copy219" : "Copy221";
  }

  /** The member is on the trial VIP: the countdown shows. */
  get isTrial(): boolean {
    return session.userData?.data?.isNewTrailVip ?? false;
  }

  /** What is left of the trial, worked out when read; it does not tick while the page stays. */
  get countdown(): Countdown {
    const end = session.userData?.data?.trialVipEndDate ?? new Date();
    return trialCountdown(end, new Date());
  }

  get countdownTexts() {
    const slug = this.slug;
    const { days, hours, minutes } = this.countdown;
    return {
      label: this.text(slug, "textOne"),
      parts: [
        { figure: String(days), unit: this.text(slug, "textTwo") },
        { figure: String(hours), unit: this.text(slug, "textThree") },
        { figure: String(minutes), unit: this.text(slug, "textFour") },
      ],
    };
  }

  /** The monthly offer's table, as the second page and the pop-up show it. */
  get offerTable() {
    const slug: OfferSlug = this.form === "popUp" ? "Copy220" : "Copy219";
    return {
      heading: this.text(slug, "textFive"),
      subheading: this.text(slug, "textSix"),
      firstMonth: this.text(slug, "textSeven"),
      nextMonths: this.text(slug, "textEight"),
      firstAmount: `${kEuro()}50 UV`,
      nextAmount: `${kEuro()}150 UV`,
      starFirst: this.text(slug, "textNine"),
      starNext: this.text(slug, "textTen"),
      // the pop-up names no count of access points
      accessPoints: this.form === "popUp" ? "" : "5",
      accessText: this.text(slug, "textElevn"),
      note: this.text(slug, "textTwelve"),
      secondNote: this.text(slug, "textThirteen"),
    };
  }

  get buttonLabel(): string {
    return this.form === "popUp"
      ? this.text("Copy220", "textFourteen")
      : this.text("Copy221", "textFourteen");
  }

  /** The blue button: the pop-up goes on to VIP; the first page shows the second; the second ends. */
  next(): void {
    if (this.form === "popUp") appNavigator.back(true);
    else if (!this.isNextPage) this.isNextPage = true;
    else appNavigator.back(appNavigator.isOnStack(Routes.updateAccountType));
  }
}
