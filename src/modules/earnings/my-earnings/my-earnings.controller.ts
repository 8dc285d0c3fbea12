import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { settings } from "#/config/settings";
import type { PackageData } from "#/data/models/earnings/get-my-earnings";
import type {
  AffiliatesPaymentHistoryData,
  PaymentData,
  PaymentSummary,
} from "#/data/models/payouts/affiliates-payment-history";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { deviceServices } from "#/platform/device-services";
import { memberData } from "#/services/member/member-data";
import { figureText } from "#/services/member/member-figures";
import { actConfirmed } from "#/services/moves/confirmed-write";
import {
  PAYOUT_KLMT,
  PAYOUT_REVOLUT,
  PAYOUT_WISE,
  type Payout,
  type PayoutDetail,
  payoutFields,
  payoutProblem,
  payoutProblemText,
  payoutRecipient,
} from "#/services/payout";
import { payoutTexts } from "#/services/payout.texts";
import { showToast } from "#/ui/toast";
import { Utils } from "#/ui/utils/utils";
import { earningsTexts } from "../earnings.texts";
import { archiveDate, conditionMarkers, groupStars, plusEuro, plusKlmt } from "../earnings-figures";
import { PaymentReceiveView } from "./payment-receive.view";
import { payoutFormArgs } from "./payout-form-args";

/** One bonus line of a panel or an archive block. */
export interface BonusLine {
  readonly label: string;
  readonly klmt: string;
  readonly euro: string;
  readonly marker: "amber" | "blue" | "red";
  /** In place of the amounts while the bonus is not activated. */
  readonly notActive?: "requestActivation" | "notActivated";
}

/** One weekly payout of the archive. */
export interface ArchiveBlock {
  readonly id: number;
  readonly date: string;
  readonly lines: readonly BonusLine[];
}

/** The details the payout form holds. */
const EARNINGS_DETAILS: readonly PayoutDetail[] = ["iban", "wise"];

/** The operation a payout confirmation names; nothing moves, so its amount is 0. */
const PAYOUT_OPERATION = "paymentReviceMethod";

/** The member's affiliate dashboard: counts, bonuses pending and paid, the archive, the payout method. */
export class MyEarningsController extends Controller {
  private readonly member = memberData();
  /** The member's earnings summary, shared with every screen that shows it. */
  readonly earnings = this.member.earnings;
  /** The bonuses and the payout archive, shared with the home's affiliate section. */
  readonly history = this.member.payoutHistory;
  showPending = true;
  /** The option the payout form shows; the saved method on every earnings answer. */
  selectedPaymentMethod = 0;
  readonly iban = this.formField(session.userData?.data?.paymentMethodDetail ?? "");
  readonly wise = this.formField("");
  /** The form is open: made for it alone (from the payout archive), or opened by the switch. */
  isPaymentFormOpen = payoutFormArgs.read(this.args).asForm;

  /** The stored payout details came, so the fields show them. */
  private storedDetailsKnown = false;

  override async refresh(): Promise<void> {
    await Promise.all([
      this.loadEarnings(),
      this.loadStoredDetails(),
      // the history of the last visit shows at once; each visit reads it again behind
      this.member.readAgain(this, this.member.payoutHistory),
    ]);
  }

  /** The saved IBAN and Wise e-mail into the fields the member has not changed yet. */
  private async loadStoredDetails(): Promise<void> {
    if (this.storedDetailsKnown) return;
    const shownIban = this.iban.text;
    const outcome = await this.read("payoutDetails", ({ api }) => api.getShopifyDetails());
    const stored = outcome?.ok ? outcome.value.data?.userData : null;
    if (!stored) return;
    if (this.iban.text === shownIban) this.iban.set(stored.paymentMethodDetail ?? "");
    if (this.wise.text === "") this.wise.set(stored.paymentMethodDetailWise ?? "");
    this.storedDetailsKnown = true;
  }

  private async loadEarnings(): Promise<void> {
    const { earnings, dashboard } = this.member;
    await this.untilClosed(this.member.refreshShown(this, earnings, dashboard));
    if (earnings.data) this.selectedPaymentMethod = this.paymentMethod;
  }

  /** The saved method; 0 until the earnings answer came, 1 when it names none. */
  get paymentMethod(): number {
    const earnings = this.earnings.data;
    if (!earnings) return 0;
    return earnings.user_payment_method || PAYOUT_KLMT;
  }

  get isKlmtPayout(): boolean {
    return this.paymentMethod === PAYOUT_KLMT;
  }

  get groupType(): string {
    return this.earnings.data?.user_group_type ?? "";
  }

  get stars(): number {
    return groupStars(this.groupType);
  }

  get vipCount(): number {
    return this.earnings.data?.vip ?? 0;
  }

  get superVipCount(): number {
    return this.earnings.data?.supervip ?? 0;
  }

  get markers(): readonly boolean[] {
    return conditionMarkers(this.vipCount, this.superVipCount);
  }

  /** The package's days left; null until the dashboard is read. */
  get daysCount(): number | null {
    return this.member.dashboard.data?.daysCount ?? null;
  }

  get daysCountText(): string {
    return figureText(this.daysCount, String);
  }

  get packages(): readonly PackageData[] {
    return this.earnings.data?.my_packages ?? [];
  }

  showPackages(): void {
    void Utils.showAllPackagesChart(this.packages);
  }

  selectTab(pending: boolean): void {
    this.showPending = pending;
  }

  private get isAmbassador(): boolean {
    return session.userData?.data?.isAmbassador ?? false;
  }

  /** The pending panel's total and lines, or the paid panel's. */
  panelOf(history: AffiliatesPaymentHistoryData | null): {
    heading: string;
    total: string;
    lines: BonusLine[];
  } {
    const pending = this.showPending;
    const summary: PaymentSummary | null = (pending ? history?.unpaid : history?.paid) ?? null;
    const figure = (pick: (summary: PaymentSummary) => number) => (summary ? pick(summary) : 0);
    const expertOff = pending && !(history?.is_expert ?? false);
    const detachOff = pending && !(history?.is_detach ?? false);
    const lines: BonusLine[] = [
      {
        label: tr(earningsTexts.earningsTopUpBonus),
        klmt: plusKlmt(figure((s) => s.uv_bouns_klmt)),
        euro: plusEuro(figure((s) => s.uv_bouns)),
        marker: "amber",
      },
      {
        label: tr(earningsTexts.earningsNewVipBonus),
        klmt: "",
        euro: plusEuro(figure((s) => s.newVip)),
        marker: "blue",
      },
      {
        label: tr(earningsTexts.earningsExpertBonus),
        klmt: "",
        euro: plusEuro(figure((s) => s.affiliates_bonus)),
        ...(expertOff
          ? {
              marker: "red",
              notActive: this.canRequestExpert ? "requestActivation" : "notActivated",
            }
          : { marker: "blue" }),
      },
      {
        label: tr(earningsTexts.earningsDetachedBonus),
        klmt: "",
        euro: plusEuro(figure((s) => s.detach_bonus)),
        ...(detachOff ? { marker: "red", notActive: "notActivated" } : { marker: "blue" }),
      },
    ];
    if (this.isAmbassador) {
      lines.push({
        label: tr(earningsTexts.earningsAssociationBonus),
        klmt: "",
        euro: plusEuro(figure((s) => s.association_bonus)),
        marker: "blue",
      });
    }
    return {
      heading: tr(
        pending ? earningsTexts.earningsPendingHeading : earningsTexts.earningsPaidHeading,
      ),
      total: plusEuro(figure((s) => s.totalAmount)),
      lines,
    };
  }

  /** The archive's blocks, shown under the paid panel only. */
  archiveOf(history: AffiliatesPaymentHistoryData | null): ArchiveBlock[] {
    if (this.showPending) return [];
    return (history?.history ?? []).map((payout) => this.blockOf(payout));
  }

  private blockOf(payout: PaymentData): ArchiveBlock {
    const line = (label: string, euro: number, klmt = ""): BonusLine => ({
      label: tr(label),
      klmt,
      euro: plusEuro(euro, "+ "),
      marker: "blue",
    });
    const lines = [
      line(earningsTexts.earningsTopUpBonus, payout.topupeuro, plusKlmt(payout.topupklmt, "+ ")),
      line(earningsTexts.earningsNewVipBonus, payout.newvip),
      line(earningsTexts.earningsExpertBonus, payout.newdirect),
      line(earningsTexts.earningsDetachedBonus, payout.newdetach),
    ];
    if (this.isAmbassador) {
      lines.push(line(earningsTexts.earningsAssociationBonus, payout.associationbonus));
    }
    return { id: payout.id ?? 0, date: archiveDate(payout.created_at ?? ""), lines };
  }

  get residenceSymbol(): string {
    return SessionManager.residenceCurrencySymbol;
  }

  get canRequestExpert(): boolean {
    return appNavigator.hasRoute(Routes.requestExpertActivation);
  }

  requestExpertActivation(): void {
    if (this.canRequestExpert) void appNavigator.to(Routes.requestExpertActivation);
  }

  // The payout form, a page of this screen's own

  /** The switch opens the form; the switch itself shows the saved method until a save. */
  async openPaymentForm(): Promise<void> {
    if (this.isPaymentFormOpen) return;
    this.isPaymentFormOpen = true;
    await this.untilClosed(appNavigator.toPage(PaymentReceiveView));
    this.isPaymentFormOpen = false;
  }

  choosePaymentMethod(method: number): void {
    this.selectedPaymentMethod = method;
  }

  get showsIban(): boolean {
    return this.selectedPaymentMethod === PAYOUT_REVOLUT;
  }

  get showsWise(): boolean {
    return this.selectedPaymentMethod === PAYOUT_WISE;
  }

  launchRevolutUrl(): void {
    void deviceServices().urls.launch(settings.revolutReferralUrl);
  }

  launchWiseUrl(): void {
    void deviceServices().urls.launch(settings.wiseInvitationUrl);
  }

  /** The form's payout; it has no USDC field, so the stored address is left as it is. */
  private get payout(): Payout {
    return {
      type: this.selectedPaymentMethod,
      iban: this.iban.text,
      wise: this.wise.text,
      usdc: "",
    };
  }

  /**
   * Saves the payout method: well-formed entries, then the member's PIN or signature, which the
   * server binds to this destination, then the save.
   */
  async updatePaymentReceiveMethod(): Promise<void> {
    const payout = this.payout;
    const problem = payoutProblem(payout, EARNINGS_DETAILS);
    if (problem) {
      showToast(payoutProblemText(problem));
      return;
    }
    const fields = payoutFields(payout, {
      details: EARNINGS_DETAILS,
      storedKnown: this.storedDetailsKnown,
    });
    const outcome = await actConfirmed(this, "savePayout", {
      prompt: { main_title: tr(earningsTexts.earningsConfirmPayout), subtitle: "Insert PIN" },
      subject: { operation: PAYOUT_OPERATION, amount: "0", recipient: payoutRecipient(payout) },
      write:
        (proof) =>
        ({ api }) =>
          api.updatePaymentMethod({ ...fields, confirmation: proof }),
      cancelText: tr(payoutTexts.payoutUnchanged),
      // the server saves a destination it already holds without asking for a proof
      repeatable: true,
    });
    if (!outcome?.ok) return;
    if (this.isPaymentFormOpen) appNavigator.back();
    const saved = outcome.value.data;
    const iban = saved?.payment_method_detail ?? "";
    this.iban.set(iban);
    this.wise.set(saved?.payment_method_detail_wise ?? "");
    this.storedDetailsKnown = true;
    rememberPayoutDetail(iban);
    showToast(outcome.value.message ?? "");
    await this.loadEarnings();
  }
}

/** A copy of a record, its getters kept, with some fields changed. */
function changed<T extends object>(record: T, changes: Partial<T>): T {
  return Object.defineProperties(Object.create(Object.getPrototypeOf(record)), {
    ...Object.getOwnPropertyDescriptors(record),
    ...Object.getOwnPropertyDescriptors(changes),
  });
}

/** The signed-in member's record in memory takes the saved IBAN; the device store is not written. */
function rememberPayoutDetail(iban: string): void {
  const user = session.userData;
  if (!user?.data) return;
  session.userData = changed(user, { data: changed(user.data, { paymentMethodDetail: iban }) });
}
