import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { currentTime } from "#/data/dates";
import { memberData } from "#/services/member/member-data";
import "./prime-plans.args";
import { primePlansFallbacks } from "./prime-plans.page-texts";

type Field = keyof (typeof primePlansFallbacks)["Copy322"];

export type PrimePlan = 1 | 2;

/** What each plan asks now, in euro: the opener turns it into the plan's payment. */
export const PLAN_PRICES: Readonly<Record<PrimePlan, number>> = { 1: 150, 2: 20 };

/** What plan B pays once its 30 days are over, and what each part of a plan is worth. */
export const PLAN_FIGURES = { later: 150, welcomeBonus: 40, token: 100, giftCards: 50 } as const;

const MINUTE_MS = 60_000;

/** The two KelPrime plans: pay now and get more, or secure now and pay later. */
export class PrimePlansController extends Controller {
  private readonly texts = this.pageTexts(primePlansFallbacks, "home");
  selectedPlan: PrimePlan = 1;
  /** When the countdown was last drawn; it ticks each minute while the page is open. */
  private minute = currentTime().getTime();

  private readonly member = memberData();

  override onInit(): void {
    this.every(() => this.tickMinute(), MINUTE_MS);
  }

  override refresh(): Promise<void> {
    return this.member.read(this, this.member.dashboard);
  }

  private tickMinute(): void {
    this.minute = currentTime().getTime();
  }

  text(field: Field): string {
    return this.texts.text("Copy322", field);
  }

  /** The member's token in capitals, as the dashboard names it. */
  get currency(): string {
    return this.member.cryptoTokenName.toUpperCase();
  }

  /** The offer window's time left ("5h : 12m"), "" once it is over or while the dashboard is unknown. */
  get timeRemaining(): string {
    void this.minute;
    return this.member.dashboard.data?.kelprimTimeRemaining ?? "";
  }

  get isOfferAvailable(): boolean {
    return this.timeRemaining !== "";
  }

  get countdownText(): string {
    return `${this.text("textSixteen")} ${this.timeRemaining}`.trim();
  }

  /** A euro figure of the plans, never converted into the residence currency. */
  euros(amount: number): string {
    return `${kEuro()}${amount}`;
  }

  select(plan: PrimePlan): void {
    this.selectedPlan = plan;
  }

  choose(): void {
    appNavigator.back(PLAN_PRICES[this.selectedPlan]);
  }
}
