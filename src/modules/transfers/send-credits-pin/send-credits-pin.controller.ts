import type Big from "big.js";
import { apiHandler } from "#/api/api-handler";
import { kEuro, NavigatingFrom } from "#/app/constants";
import { Controller } from "#/app/controller";
import { toFixed } from "#/data/decimal";
import type { ResidenceCountry } from "#/data/models/home/residence-country";
import {
  DEFAULT_BALANCE_MOSAIC_NAMES,
  MijinBalanceResponse,
} from "#/data/models/wallet/mijin-balance-response";
import { SessionManager } from "#/data/session/session-manager";
import { tr } from "#/i18n/internationalization-service";
import { type Confirmation, notConfirmedText } from "#/services/moves/confirmation";
import { deviceMoveEngine } from "#/services/moves/device-move-engine";
import { isFirstStepDone, type Move } from "#/services/moves/move-journal";
import type { MoveOutcome, StopReason } from "#/services/moves/move-outcome";
import type { MovePlan, TransferLeg } from "#/services/moves/move-plan";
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
import { groupedAmount } from "#/ui/currency-amount";
import { PIN_LENGTH } from "#/ui/numpad/numpad";
import { showToast } from "#/ui/toast";
import { INSUFFICIENT_BALANCE } from "#/ui/utils/insufficient-balance";
import { Utils } from "#/ui/utils/utils";
import { finishMove, reasonText, reportStop, type StopContext } from "./move-feedback";
import { confirmingOf } from "./send-credits-pin.args";
import { sendCreditsPinTexts } from "./send-credits-pin.texts";

/** The wait between the fourth digit and the dispatch, during which a deletion cancels it. */
const DISPATCH_DELAY_MS = 500;
const BIOMETRIC_PROMPT = "Authorize KELMORA";
/** The home starts in shopping mode; the token leg of a swap carries no voucher side then. */
const HOME_SHOPPING_MODE = true;

export interface SummaryRow {
  readonly label: string;
  readonly value: string;
  readonly info?: boolean;
}

/**
 * The confirmation of every Mijin move the member starts from the send form, the exchange, the
 * bridge or the tariff screen: it shows what is about to happen, takes the PIN or a biometric
 * signature and hands the move to the move engine, which runs it once and resumes it when it
 * was cut short.
 */
export class SendCreditsPinController extends Controller {
  private pendingDispatch: (() => void) | null = null;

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
  firstStepDone = false;
  /** The move this screen started and that has not ended yet. */
  moveId: string | null = null;
  isMoving = false;
  readonly isBiometricEnabled = SessionManager.isBiometricEnabled;

  override onInit(): void {
    if (Object.keys(this.args).length === 0) return;
    const confirming = confirmingOf(this.args);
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
      }
      this.getRequestType(this.qrType);
    }
  }

  override onReady(): void {
    void this.startWithBiometrics();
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

  get totalAmountToBePaid(): number {
    return bridgeTotal(this).toNumber();
  }

  get blockchainFees(): number {
    return bridgeTotal(this).times("0.005").toNumber();
  }

  get summaryRows(): SummaryRow[] {
    switch (this.navigatingFrom) {
      case NavigatingFrom.EXCHANGE: {
        const total = bridgeTotal(this);
        const six = (value: Big) => toFixed(value, 6);
        return [
          { label: tr("amountToBeMoved"), value: six(amountOrZero(this.totalKlmt)) },
          { label: tr("transactionFee"), value: six(amountOrZero(this.fee)), info: true },
          { label: tr("blockchainTransactionFee"), value: six(total.times("0.005")) },
          { label: tr("totalToBePaid"), value: six(total.times("1.005")) },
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
        ];
      case NavigatingFrom.CREDITS:
        return [{ label: "Total to be paid", value: this.totalToBePaidText }];
      default:
        return [];
    }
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
        void this.dispatch("");
      }, DISPATCH_DELAY_MS);
    }
  }

  askBiometric(): void {
    void Utils.tryBioMetric(
      (signature) => void this.dispatch(signature),
      BIOMETRIC_PROMPT,
      "verifySignature",
    );
  }

  /** Starts the move of this screen's origin, or goes on with the one that stopped. */
  async dispatch(signature: string): Promise<void> {
    if (this.isMoving) return;
    const confirmation: Confirmation = {
      pin: signature === "" ? this.pinText.text : "",
      signature,
    };
    this.isMoving = true;
    try {
      const moveId = this.moveId;
      const plan = moveId === null ? await this.plan() : null;
      if (moveId === null && !plan) return;
      const outcome = await this.untilClosed(this.runMove(moveId, plan, confirmation));
      if (outcome) this.onOutcome(outcome);
    } finally {
      this.isMoving = false;
    }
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
        return swapPlan(this, { residence, accounts, isShoppingMode: HOME_SHOPPING_MODE });
      default:
        return sendPlan(this, residence, accounts);
    }
  }

  private async runMove(
    moveId: string | null,
    plan: MovePlan | null,
    confirmation: Confirmation,
  ): Promise<MoveOutcome> {
    const engine = deviceMoveEngine();
    const cancel = new AbortController();
    const hold = apiHandler.loading({ usePopScope: true, onCancel: () => cancel.abort() });
    const options = {
      signal: AbortSignal.any([this.signal, cancel.signal]),
      listener: {
        onRetry: (_leg: TransferLeg, reason: StopReason) =>
          showToast(`${reasonText(reason)}\nTrying again`),
        onProgress: (move: Move) => this.onProgress(move),
      },
    };
    try {
      return moveId !== null
        ? await engine.resume(moveId, confirmation, options)
        : plan
          ? await engine.start(plan, confirmation, options)
          : { kind: "unknownMove" };
    } finally {
      hold.close();
    }
  }

  private onProgress(move: Move): void {
    this.moveId = move.id;
    this.firstStepDone = isFirstStepDone(move);
  }

  private onOutcome(outcome: MoveOutcome): void {
    switch (outcome.kind) {
      case "busy":
        return;
      case "unknownMove":
        this.moveId = null;
        this.resetPin();
        return;
      case "notConfirmed":
        showToast(notConfirmedText(outcome.reason));
        this.resetPin();
        return;
      case "stopped":
        this.onProgress(outcome.move);
        if (reportStop(outcome, this.stopContext())) this.resetPin();
        return;
      case "done":
        this.moveId = null;
        if (outcome.move.plan.finish.kind === "swap") this.resetPin();
        finishMove(outcome.move);
    }
  }

  private stopContext(): StopContext {
    return {
      showCashierError: (message) => {
        this.errorText = message;
      },
      insufficientBalance: (leg) => void this.showInsufficientBalance(leg),
    };
  }

  private async showInsufficientBalance(leg: TransferLeg): Promise<void> {
    const names = {
      ...DEFAULT_BALANCE_MOSAIC_NAMES,
      residenceMosaicName: SessionManager.residenceMosaicName,
    };
    const read = await this.act("balance", ({ crypto }) =>
      crypto.getMijinBalance(SessionManager.getMijinAddress(), (json) =>
        MijinBalanceResponse.fromJson(json, names),
      ),
    );
    if (!read?.ok) return;
    const isToken = leg.mosaic.name === "klmt";
    const balance = isToken
      ? `${read.value.klmtBalance.toFixed()} KLMT`
      : `${kEuro()}${read.value.residenceUvBalance.toFixed()} UV`;
    const toSend = isToken ? `${leg.amount} KLMT` : `${kEuro()}${leg.amount} UV`;
    Utils.goToInsufficientBalance(balance, INSUFFICIENT_BALANCE, toSend, {
      isSendingCoins: this.navigatingFrom === NavigatingFrom.COINS,
    });
  }

  private resetPin(): void {
    this.pinText.clear();
    this.enteredDigits = 0;
  }
}
