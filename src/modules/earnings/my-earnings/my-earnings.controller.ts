import { apiHandler } from "#/api/api-handler";
import { ApiProvider } from "#/api/api-provider";
import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { registry } from "#/app/registry";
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
import {
  confirmationOf,
  notConfirmedText,
  verifyConfirmation,
} from "#/services/moves/confirmation";
import { showToast } from "#/ui/toast";
import { Utils } from "#/ui/utils/utils";
import { earningsTexts } from "../earnings.texts";
import {
  archiveDate,
  conditionMarkers,
  groupStars,
  PAYOUT_KLMT,
  PAYOUT_REVOLUT,
  PAYOUT_WISE,
  plusEuro,
  plusKlmt,
} from "../earnings-figures";
import { PaymentReceiveView } from "./payment-receive.view";
import { payoutFormArgs } from "./payout-form-args";
import {
  PAYOUT_OPERATION,
  type PayoutEntries,
  payoutEntriesProblem,
  payoutForm,
  payoutRecipient,
} from "./payout-method";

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

/** A proof the server gave for saving exactly these entries, kept for a retry of the same save. */
interface HeldProof {
  readonly recipient: string;
  readonly method: number;
  readonly proof: string;
}

/** The member's affiliate dashboard: counts, bonuses pending and paid, the archive, the payout method. */
export class MyEarningsController extends Controller {
  private readonly member = memberData();
  /** The member's earnings summary, shared with every screen that shows it. */
  readonly earnings = this.member.earnings;
  readonly history = new Loadable<AffiliatesPaymentHistoryData | null>();
  showPending = true;
  /** The option the payout form shows; the saved method on every earnings answer. */
  selectedPaymentMethod = 0;
  readonly iban = this.formField(session.userData?.data?.paymentMethodDetail ?? "");
  readonly wise = this.formField("");
  private heldProof: HeldProof | null = null;
  /** The form is open: made for it alone (from the payout archive), or opened by the switch. */
  isPaymentFormOpen = payoutFormArgs.read(this.args).asForm;

  /** The stored payout details came, so the fields show them. */
  private storedDetailsKnown = false;

  override async refresh(): Promise<void> {
    await Promise.all([
      this.loadEarnings(),
      this.loadStoredDetails(),
      this.load(
        this.history,
        ({ api }) => api.paymentHistory(),
        (answer) => answer.data ?? null,
      ),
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

  private get entries(): PayoutEntries {
    return { method: this.selectedPaymentMethod, iban: this.iban.text, wise: this.wise.text };
  }

  /**
   * Saves the payout method: well-formed entries, then the member's PIN or signature, which the
   * server binds to this destination, then the save. A save whose answer was lost is sent again
   * with the same proof; the server takes a destination it already holds as saved.
   */
  async updatePaymentReceiveMethod(): Promise<void> {
    const entries = this.entries;
    const problem = payoutEntriesProblem(entries);
    if (problem) {
      showToast(tr(problem));
      return;
    }
    const proof = await this.proofFor(entries);
    if (proof === null) return;
    const outcome = await this.act("savePayout", ({ api }) =>
      api.updatePaymentMethod({
        ...payoutForm(entries, this.storedDetailsKnown),
        confirmation: proof,
      }),
    );
    if (!outcome) return;
    if (!outcome.ok) {
      // a save the server read and refused may have used the proof up: the next one asks again
      const { failure } = outcome;
      if (failure.kind === "refused" && failure.status < 500) this.heldProof = null;
      return;
    }
    this.heldProof = null;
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

  /** The server's proof that the member confirmed these entries; null when not confirmed. */
  private async proofFor(entries: PayoutEntries): Promise<string | null> {
    const recipient = payoutRecipient(entries);
    const held = this.heldProof;
    if (held && held.recipient === recipient && held.method === entries.method) return held.proof;
    const result = await this.untilClosed(
      appNavigator.to(Routes.insertPin, {
        main_title: tr(earningsTexts.earningsConfirmPayout),
        subtitle: "Insert PIN",
      }),
    );
    const confirmation = confirmationOf(result);
    if (!confirmation) {
      showToast(tr(earningsTexts.earningsPayoutUnchanged));
      return null;
    }
    const api = registry.find(ApiProvider).withSignal(this.signal);
    const subject = { operation: PAYOUT_OPERATION, amount: "0", recipient };
    const check = await this.untilClosed(
      apiHandler.around(() => verifyConfirmation(api, confirmation, [subject])),
    );
    if (!check) return null;
    if (check.kind !== "confirmed") {
      showToast(notConfirmedText(check));
      return null;
    }
    this.heldProof = { recipient, method: entries.method, proof: check.proof };
    return check.proof;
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
