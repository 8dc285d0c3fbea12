import type Big from "big.js";
import { kEuro, NavigatingFrom } from "#/app/constants";
import { Controller } from "#/app/controller";
import { toFixed } from "#/data/decimal";
import type { ResidenceCountry } from "#/data/models/home/residence-country";
import { SessionManager } from "#/data/session/session-manager";
import { tr } from "#/i18n/internationalization-service";
import { biometricConfirm, type Confirm, pinConfirm } from "#/services/moves/confirmation";
import { isFirstStepDone } from "#/services/moves/move-journal";
import { refusedPayment } from "#/services/moves/move-messages";
import type { MoveOutcome } from "#/services/moves/move-outcome";
import type { MoveKind, MovePlan } from "#/services/moves/move-plan";
import { MoveSession } from "#/services/moves/move-session";
import { leviesText, planLevies } from "#/services/moves/plan-levies";
import { bridgePlan, bridgeTotal } from "#/services/moves/plans/bridge-plan";
import {
  amountOrZero,
  isRefusal,
  makerAccounts,
  memberResidence,
  type Planned,
} from "#/services/moves/plans/plan-inputs";
import { sendPlan } from "#/services/moves/plans/send-plans";
import { swapPlan } from "#/services/moves/plans/swap-plan";
import { tariffPlan } from "#/services/moves/plans/tariff-plan";
import { chainLevy, tokenMoveCost } from "#/services/pricing";
import { groupedAmount } from "#/ui/currency-amount";
import { PIN_LENGTH } from "#/ui/numpad/numpad";
import { showToast } from "#/ui/toast";
import { recipientAmountText, voucherFigures } from "../send-credits/send-amounts";
import { sendCreditsTexts } from "../send-credits/send-credits.texts";
import { leadOn } from "./lead-on";
import { type Confirming, confirmingOf } from "./send-credits-pin.args";
import { sendCreditsPinTexts } from "./send-credits-pin.texts";

/** The wait between the fourth digit and the dispatch, during which a deletion cancels it. */
export const DISPATCH_DELAY_MS = 500;
const BIOMETRIC_PROMPT = "Authorize KELMORA";
/** The home starts in shopping mode; the token leg of a swap carries no voucher side then. */
const HOME_SHOPPING_MODE = true;

/** The kind of move an opening of the screen runs, as its arguments name it. */
function moveKindOf(confirming: Confirming): MoveKind {
  if (confirming.kind !== "transfer") return confirming.kind;
  const { navigation, user_type, qr_type } = confirming.transfer;
  if (navigation === NavigatingFrom.EXCHANGE) return "bridge";
  if (user_type === "2") return "cashier";
  return qr_type === "2" ? "friendSend" : "send";
}

export interface SummaryRow {
  readonly label: string;
  readonly value: string;
  readonly info?: boolean;
}

/**
 * The confirmation of every Mijin move the member starts from the send form, the exchange, the
 * bridge or the tariff screen: it shows what is about to happen, takes the PIN or a biometric
 * signature and hands the move to the move engine, which runs it once and resumes it when it
 * was cut short. A move of its kind that is not finished yet is offered first, never doubled.
 */
export class SendCreditsPinController extends Controller {
  private readonly confirming = confirmingOf(this.args);
  private pendingDispatch: (() => void) | null = null;
  readonly moves = new MoveSession(this, [moveKindOf(this.confirming)]);

  pinText = this.formField();
  enteredDigits = 0;
  navigatingFrom: NavigatingFrom = NavigatingFrom.CREDITS;
  recipientAddress = "";
  amount = "0";
  totalToBePaidText = "0.0";
  userName = "";
  qrType = "";
  userType = "";
  recipientCountry: ResidenceCountry | null = null;
  storeId = "";
  cashierTxnId = "";
  payCurrencyId = "";
  symbol = "";
  actualAmount = "";
  localAmount = "";
  totalKlmt = "";
  totalDezaz = "";
  fee = "";
  bridgeEtherAddress = "";
  klmtAmount = 0;
  uvAmount = 0;
  klmtTransactionAmount = 0;
  uvTransactionAmount = 0;
  klmtTransactionFeeAmount = 0;
  uvTransactionFeeAmount = 0;
  isSwappingUv = false;
  isOpen = false;
  adminWallet = "";
  youSend = "0.0";
  youGet = "0.0";
  errorText = "";
  readonly isBiometricEnabled = SessionManager.isBiometricEnabled;

  override onInit(): void {
    if (Object.keys(this.args).length === 0) return;
    const confirming = this.confirming;
    if (confirming.kind === "swap") {
      const swap = confirming.swap;
      this.navigatingFrom = NavigatingFrom.SWAP;
      this.klmtAmount = swap.klmtAmount;
      this.uvAmount = swap.uvAmount;
      this.klmtTransactionAmount = swap.klmtTransactionAmount;
      this.uvTransactionAmount = swap.uvTransactionAmount;
      this.klmtTransactionFeeAmount = swap.klmtTransactionFeeAmount;
      this.uvTransactionFeeAmount = swap.uvTransactionFeeAmount;
      this.isOpen = swap.isOpen;
      this.isSwappingUv = swap.isSwappingUv;
      this.adminWallet = swap.adminWallet;
    } else if (confirming.kind === "tariff") {
      this.navigatingFrom = NavigatingFrom.TARIFF_TO_BONUS;
      this.youSend = confirming.tariff.youSend;
      this.youGet = confirming.tariff.youGet;
    } else {
      const transfer = confirming.transfer;
      this.bridgeEtherAddress = transfer.ether_temp_addr;
      this.navigatingFrom = transfer.navigation;
      this.totalKlmt = transfer.total_klmt;
      this.totalDezaz = transfer.total_dezaz;
      this.fee = transfer.fee;
      this.recipientAddress = transfer.wallet_id;
      this.amount = transfer.amount;
      this.totalToBePaidText = transfer.total_to_be_paid;
      this.userName = transfer.user_name;
      this.qrType = transfer.qr_type;
      this.userType = transfer.user_type;
      this.recipientCountry = transfer.wallet_country;
      if (this.userType === "2") {
        this.storeId = transfer.store_id;
        this.cashierTxnId = transfer.txn_id;
        this.payCurrencyId = transfer.fiat_id;
        this.symbol = transfer.symbol;
        this.actualAmount = transfer.actual_amount;
        this.localAmount = transfer.native_pay;
      }
      this.getRequestType(this.qrType);
    }
  }

  override onReady(): void {
    void this.startWithBiometrics();
  }

  /** Its first refresh waits for the page to show: the transfer goes on once the PIN page shows. */
  protected override readonly refreshesOnEntry = false;

  /** The member's unfinished move of this kind, which the screen offers before a new one. */
  override refresh(): Promise<unknown> {
    return this.moves.find();
  }

  /** True once the first of a swap's two steps got done: the next confirmation does the second. */
  get firstStepDone(): boolean {
    const open = this.moves.isGoingOn ? this.moves.open : null;
    return open !== null && isFirstStepDone(open);
  }

  private async startWithBiometrics(): Promise<void> {
    if (this.navigatingFrom === NavigatingFrom.CREDITS && !(await this.pause(DISPATCH_DELAY_MS))) {
      return;
    }
    if (this.isBiometricEnabled) this.askBiometric();
  }

  getRequestType(qrType: string): void {
    const origins: Record<string, NavigatingFrom> = {
      "1": NavigatingFrom.COINS,
      "2": NavigatingFrom.CREDITS,
      "5": NavigatingFrom.KLMT,
    };
    this.navigatingFrom = origins[qrType] ?? this.navigatingFrom;
  }

  get isDark(): boolean {
    return [NavigatingFrom.KLMT, NavigatingFrom.SWAP, NavigatingFrom.EXCHANGE].includes(
      this.navigatingFrom,
    );
  }

  get title(): string {
    if (this.navigatingFrom === NavigatingFrom.EXCHANGE) return "Confirmation\nMove KLMT";
    if (this.navigatingFrom === NavigatingFrom.SWAP) {
      return this.firstStepDone ? "Insert PIN to\nConfirm Swap" : "Insert PIN to\nInitiate Swap";
    }
    return tr("kAreYouSure");
  }

  get showsAmountLine(): boolean {
    return ![NavigatingFrom.EXCHANGE, NavigatingFrom.SWAP, NavigatingFrom.TARIFF_TO_BONUS].includes(
      this.navigatingFrom,
    );
  }

  get sendQuestion(): string {
    return tr("kYouWantToSend");
  }

  get amountLine(): string {
    if (this.userType !== "1") return `${this.actualAmount} ${tr("kCredits")}`;
    const country = this.recipientCountry;
    const prefix = !country
      ? ""
      : country.currency === null
        ? kEuro()
        : country.currency === "EUR"
          ? "€"
          : `${country.currency} `;
    const amount = country?.currencySeparator
      ? groupedAmount(amountOrZero(this.amount), country.decimalValue ? 2 : 0)
      : this.amount;
    const unit =
      this.navigatingFrom === NavigatingFrom.COINS
        ? tr("kCoins")
        : this.navigatingFrom === NavigatingFrom.CREDITS
          ? "UV"
          : "KLMT";
    return `${prefix}${amount} ${unit}`;
  }

  /** The full address the transfer goes to, for the member to check before confirming. */
  get recipientLine(): { label: string; address: string } | null {
    if (!this.showsAmountLine || this.recipientAddress === "") return null;
    return {
      label: tr(sendCreditsPinTexts.sendCreditsPinRecipient),
      address: this.recipientAddress,
    };
  }

  /**
   * What the recipient gets of a voucher send between two currencies, as the move forwards it,
   * and what the conversion keeps of the amount typed.
   */
  private get recipientGetsRows(): SummaryRow[] {
    const country = this.recipientCountry;
    if (this.userType !== "1" || this.qrType !== "2" || !country) return [];
    const figures = voucherFigures(amountOrZero(this.amount), country);
    if (!figures?.converts) return [];
    return [
      {
        label: tr(sendCreditsTexts.sendCreditsRecipientGets),
        value: recipientAmountText(figures.received, country),
      },
      {
        label: tr(sendCreditsTexts.sendCreditsConversionKeeps),
        value: recipientAmountText(figures.kept, country),
      },
    ];
  }

  get summaryRows(): SummaryRow[] {
    switch (this.navigatingFrom) {
      case NavigatingFrom.EXCHANGE: {
        const six = (value: Big) => toFixed(value, 6);
        return [
          { label: tr("amountToBeMoved"), value: six(amountOrZero(this.totalKlmt)) },
          { label: tr("transactionFee"), value: six(amountOrZero(this.fee)), info: true },
          { label: tr("blockchainTransactionFee"), value: six(chainLevy(bridgeTotal(this))) },
          { label: tr("totalToBePaid"), value: six(tokenMoveCost(this.totalKlmt, this.fee)) },
        ];
      }
      case NavigatingFrom.SWAP:
        return [
          {
            label: "Total to be swapped",
            value: this.isSwappingUv
              ? `${kEuro()}${toFixed(this.uvAmount, 2)} UV`
              : `${toFixed(this.klmtAmount, 6)} KLMT`,
          },
          ...this.swapLevyRows,
        ];
      case NavigatingFrom.CREDITS:
        return [
          { label: "Total to be paid", value: this.totalToBePaidText },
          ...this.recipientGetsRows,
        ];
      default:
        return [];
    }
  }

  /** The chain's levy on every transfer of the swap, once it can be planned. */
  private get swapLevyRows(): SummaryRow[] {
    const planned = this.swapPlanned;
    if (isRefusal(planned)) return [];
    const residence = memberResidence().mosaicName;
    return [
      { label: tr("blockchainTransactionFee"), value: leviesText(planLevies(planned), residence) },
    ];
  }

  private get swapPlanned(): Planned {
    const context = {
      residence: memberResidence(),
      accounts: makerAccounts(),
      isShoppingMode: HOME_SHOPPING_MODE,
    };
    return swapPlan(this, context);
  }

  get prompt(): string {
    if ([NavigatingFrom.EXCHANGE, NavigatingFrom.SWAP].includes(this.navigatingFrom)) {
      return "Confirm with PIN";
    }
    if (this.navigatingFrom === NavigatingFrom.CREDITS) return "Type Your PIN";
    const enterPin = tr("kEnterPin");
    return enterPin.charAt(0).toUpperCase() + enterPin.slice(1);
  }

  /** The dots' colour: yellow for coins, blue otherwise. */
  get dotColor(): "yellow" | "blue" {
    return this.navigatingFrom === NavigatingFrom.COINS ? "yellow" : "blue";
  }

  increment(): void {
    this.enteredDigits += 1;
  }

  decrement(): void {
    this.enteredDigits = Math.max(0, this.enteredDigits - 1);
  }

  /** The pad's change: a deletion also withdraws a dispatch that the fourth digit scheduled. */
  onPinChanged(pin: string, isDeleted: boolean): void {
    if (isDeleted) this.decrement();
    else this.increment();
    this.pendingDispatch?.();
    this.pendingDispatch = null;
    if (pin.length === PIN_LENGTH && !isDeleted) {
      this.pendingDispatch = this.later(() => {
        this.pendingDispatch = null;
        void this.dispatchPin();
      }, DISPATCH_DELAY_MS);
    }
  }

  askBiometric(): void {
    void this.dispatch(biometricConfirm(BIOMETRIC_PROMPT));
  }

  /** The typed PIN confirms the move. */
  dispatchPin(): Promise<void> {
    return this.dispatch(pinConfirm(this.pinText.text));
  }

  /** Starts the move of this screen's origin, or goes on with the one that stopped. */
  private async dispatch(confirm: Confirm): Promise<void> {
    const outcome = await this.untilClosed(this.moves.run({ plan: () => this.plan(), confirm }));
    if (outcome) this.afterMove(outcome);
  }

  /** The open move's check: its transfers settled by hash; done, the member is led on. */
  async checkOpenMove(): Promise<void> {
    const outcome = await this.untilClosed(this.moves.check());
    if (outcome?.kind === "done") leadOn(outcome.move.plan.finish);
  }

  private async plan(): Promise<MovePlan | null> {
    const planned = await this.planOfOrigin();
    if (planned === null) return null;
    if (!isRefusal(planned)) return planned;
    const messages = {
      incomplete: sendCreditsPinTexts.sendCreditsPinIncomplete,
      rate: sendCreditsPinTexts.sendCreditsPinRate,
      country: sendCreditsPinTexts.sendCreditsPinCountry,
    };
    showToast(tr(messages[planned.refused]));
    this.resetPin();
    return null;
  }

  private async planOfOrigin(): Promise<Planned | null> {
    const accounts = makerAccounts();
    const residence = memberResidence();
    switch (this.navigatingFrom) {
      case NavigatingFrom.EXCHANGE: {
        const wallet = await this.act("adminWallet", ({ api }) => api.getAdminWallet(), {
          failureText: tr("somethingWentWrong"),
        });
        if (!wallet?.ok) return null;
        return bridgePlan(this, wallet.value.data?.adminSellWallet ?? "");
      }
      case NavigatingFrom.TARIFF_TO_BONUS:
        return tariffPlan(this, accounts);
      case NavigatingFrom.SWAP:
        return this.swapPlanned;
      default:
        return sendPlan(this, residence, accounts);
    }
  }

  /** A refused cashier payment keeps the PIN with its message; any other end clears it. */
  private afterMove(outcome: MoveOutcome): void {
    if (outcome.kind === "busy" && !outcome.elsewhere) return;
    const refusal = refusedPayment(outcome);
    if (refusal !== null) {
      this.errorText = refusal;
      return;
    }
    this.resetPin();
    if (outcome.kind === "done") leadOn(outcome.move.plan.finish);
  }

  private resetPin(): void {
    this.pinText.clear();
    this.enteredDigits = 0;
  }
}
