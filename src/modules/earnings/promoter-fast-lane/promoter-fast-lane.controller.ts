import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";

/** The payout modes the payout view offers, in order. */
export const PAYOUT_MODES = [
  { title: "No payment mode set", value: "no payment" },
  { title: "Revolut", value: "revolut" },
  { title: "Etherium", value: "ether" },
  { title: "Bitcoin", value: "bitcoin" },
] as const;

/** The lane's four tasks; the counters stand at zero, the lane sends nothing. */
export const PROMOTER_TASKS = [
  { title: "Direct Promoter", goal: 3, action: "INVITE" },
  { title: "Get Paid", goal: 0, action: "ADD DETAILS" },
  {
    title: "TEACH YOUR SECOND LEVEL PROMOTERS TO ACTIVATE PROMOTERS",
    goal: 9,
    action: "HOW TO INSTRUCTIONS",
  },
  { title: "Activated Merchants", goal: 9, action: "INVITE" },
] as const;

/** The task whose add button opens the payout view. */
export const GET_PAID_TASK = 1;

export const PROMOTER_PERKS = [
  "3 gift cards with 400 coins with rights for Gift Card Bonus, valued €200 each",
  "Bonus rights for Gift Cards you already have will automatically get a value of €20 for 1 Coin.",
  "1000 Coins value reward from Catalogue.",
] as const;

/** The payout view's two pages: the mode list, then the Revolut details. */
const MODES_PAGE = 1;
const REVOLUT_PAGE = 2;

/**
 * The promoter fast lane: the rewards, then the lane's tasks, and from "Get Paid" the payout
 * view. One index steps through the lane's screens and the payout view's pages; every back steps
 * it down before anything is left.
 */
export class PromoterFastLaneController extends Controller {
  screenIndex = 0;
  payoutMode = "";
  readonly iban = this.formField();
  isPayoutAdded = false;

  override onInit(): void {
    this.guardBack(() => this.killStack());
  }

  /** Whether the lane may be left; on the tasks, back returns to the rewards first. */
  killStack(): boolean {
    if (this.screenIndex === 0) return true;
    this.screenIndex -= 1;
    return false;
  }

  gotoNextScreen(index: number): void {
    this.screenIndex = index;
  }

  get showsTasks(): boolean {
    return this.screenIndex !== 0;
  }

  get showsModes(): boolean {
    return this.screenIndex === MODES_PAGE;
  }

  choosePayoutMode(value: string): void {
    this.payoutMode = value;
  }

  clearVariables(): void {
    this.payoutMode = "";
    this.screenIndex -= 1;
  }

  /**
   * The payout view over the lane. Only NEXT on its Revolut page adds the payout; any other way
   * out leaves it as it was.
   */
  async addPayoutDetails(): Promise<void> {
    const { MultiPayView } = await import("./multi-pay.view");
    const added = await this.untilClosed(appNavigator.toPage<boolean>(MultiPayView));
    if (added === null) return;
    this.clearVariables();
    if (added) this.isPayoutAdded = true;
  }

  /** The payout view's NEXT: on to the Revolut page, and from there done. */
  nextPayoutPage(): void {
    if (this.screenIndex === REVOLUT_PAGE) appNavigator.back(true);
    else this.gotoNextScreen(this.screenIndex + 1);
  }
}
