import Big from "big.js";
import { NavigatingFrom } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { isMijinAddress } from "#/chain/mijin/address";
import type { ResidenceCountry } from "#/data/models/home/residence-country";
import type { UserGuide } from "#/data/models/home/user-guide-response";
import { tr } from "#/i18n/internationalization-service";
import { memberData } from "#/services/member/member-data";
import { isKelmorianMember } from "#/services/member/member-figures";
import { residenceUvText, toCents } from "#/services/pricing";
import { GuidedTour } from "#/services/tutorials/guided-tour";
import { fetchGuides, GuideValue } from "#/services/tutorials/guides";
import { PIN_GUIDE_CATEGORIES, TOURS } from "#/services/tutorials/tours";
import { alert } from "#/ui/dialogs";
import type { QrAsset } from "#/ui/qr/qr-payload";
import { ScanQrCode } from "#/ui/qr/scan-qr-code";
import { showToast } from "#/ui/toast";
import {
  isSendableAmount,
  numberOr0,
  recipientAmountText,
  recipientRate,
  tokenAmounts,
  voucherFigures,
} from "./send-amounts";
import { sendCreditsArgs } from "./send-credits.args";
import { sendCreditsTexts } from "./send-credits.texts";
import { handOver, QR_TYPE_OF_ORIGIN } from "./send-hand-over";

const ORIGIN_OF_ASSET: Readonly<Record<QrAsset, NavigatingFrom>> = {
  coin: NavigatingFrom.COINS,
  vouchers: NavigatingFrom.CREDITS,
  token: NavigatingFrom.KLMT,
};

const WALLET_CHECK = "validateWallet";
const HOLDER_CHECK = "walletHolder";

export const SEND_CREDITS_TEXTS = {
  noAddress: "Please enter wallet address first",
  badAddress: "Please enter a valid wallet address.",
  noVouchers: "UV transactions are not enabled on this wallet address.",
  recipientFailed: "Something went wrong",
  cashierFailed: "Please try again after sometime",
  enterAddress: "Enter recipient wallet address",
  enterAmount: "Enter Amount",
} as const;

/** A figure of the till's answer in its text form. */
const textForm = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

/**
 * The send form: coins, vouchers or tokens to a member's address or scanned request, or a payment
 * to a store's till. It checks what it can, shows the fee and total, and hands the move to the
 * confirmation, which asks for the PIN and moves it.
 */
export class SendCreditsController extends Controller {
  private readonly member = memberData();
  private readonly arg = sendCreditsArgs.read(this.args);
  private argumentsTaken = false;

  walletIdController = this.formField("", () => this.onAddressChanged());
  amountController = this.formField();
  navigatingFrom = NavigatingFrom.CREDITS;
  recipientAddress = "";
  amount = "";
  userName = "";
  userType = "";
  /** The asset code the form was opened with, or that of the wallet that opened it. */
  qrType = this.arg.qr_type;
  storeId = "";
  cashierTxnId = "";
  payCurrencyId = "";
  symbol = "";
  actualAmount = "";
  /** What a till's payment moves of the member's vouchers, as the server named it. */
  localAmount = "";
  isCashierPayment = false;
  isUvEnabled = false;
  recipientCountry: ResidenceCountry | null = null;
  /** The token's euro price; null until the member's answer brought it. */
  klmtPriceInEuro: string | null = null;
  /** The tours of the voucher and the token form; the PIN screen's guides beside them. */
  readonly uvSendTutorial = new GuidedTour(TOURS.UvSendTutorial);
  readonly klmtSendTutorial = new GuidedTour(TOURS.KlmtSendTutorial);
  readonly uvSendPinGuide = new GuideValue();
  readonly klmtSendPinGuide = new GuideValue();
  isHandingOver = false;
  /** The checks of the recipient's address while they are under way. */
  private recipientCheck: Promise<void> | null = null;

  override onInit(): void {
    this.getArguments();
    this.getIncomingNavigation();
    this.argumentsTaken = true;
  }

  override onReady(): void {
    void this.member.read(this, this.member.dashboard);
    void this.checkIfUserEmailExists();
    void this.fetchTutorial();
    if (this.isVoucherLayout && isMijinAddress(this.addressText)) void this.fetchWalletCurrency();
  }

  get isTokenLayout(): boolean {
    return this.navigatingFrom === NavigatingFrom.KLMT;
  }

  get isVoucherLayout(): boolean {
    return this.navigatingFrom === NavigatingFrom.CREDITS;
  }

  get isCoinLayout(): boolean {
    return this.navigatingFrom === NavigatingFrom.COINS;
  }

  /** A till's payment is fixed by the till: its address and amount cannot be changed. */
  get fieldsEditable(): boolean {
    return !this.isCashierPayment;
  }

  /** With a recipient's name the address came with it, and no address field shows. */
  get showsAddressField(): boolean {
    return !this.isVoucherLayout || this.userName === "";
  }

  get voucherTitle(): string {
    const title = "Send Universal\nVoucher";
    return this.userName === "" ? title : `${title}\n to ${this.userName}`;
  }

  private get addressText(): string {
    return this.walletIdController.text.trim();
  }

  getArguments(): void {
    const arg = this.arg;
    this.recipientAddress = arg.wallet_id;
    this.amount = arg.amount;
    this.userName = arg.user_name;
    this.userType = arg.user_type;
    this.walletIdController.set(this.recipientAddress);
    if (this.userType === "2") {
      this.storeId = arg.store_id;
      this.cashierTxnId = arg.txn_id;
      this.payCurrencyId = arg.fiat_id;
      this.symbol = arg.symbol;
      this.actualAmount = arg.actual_amount;
      this.localAmount = arg.native_pay;
      this.isCashierPayment = true;
      this.amountController.set(this.actualAmount);
    }
    if (this.amount !== "0" && this.userType === "1") this.amountController.set(this.amount);
  }

  getIncomingNavigation(): void {
    this.navigatingFrom = this.arg.navigating_from;
  }

  /** The token's euro value, from the member's e-mail answer. */
  async checkIfUserEmailExists(): Promise<void> {
    const outcome = await this.act("emailExists", ({ api }) => api.checkIfEmailExist());
    const data = outcome?.ok ? outcome.value.data : null;
    if (data?.email) this.klmtPriceInEuro = data.marketValueInEuro ?? null;
  }

  /** The tours of both assets' send form and confirmation; none starts here. */
  async fetchTutorial(): Promise<void> {
    await fetchGuides(this, [
      [TOURS.UvSendTutorial.guideCategory, this.uvSendTutorial.guide],
      [PIN_GUIDE_CATEGORIES.UvSendTutorial, this.uvSendPinGuide],
      [TOURS.KlmtSendTutorial.guideCategory, this.klmtSendTutorial.guide],
      [PIN_GUIDE_CATEGORIES.KlmtSendTutorial, this.klmtSendPinGuide],
    ]);
  }

  /** A code from the camera: a member's request fills the form, a till's code the payment. */
  async scanQRCode(): Promise<void> {
    const outcome = await this.untilClosed(ScanQrCode.scanQRCode());
    if (outcome?.kind !== "payload") return;
    const code = outcome.payload;
    if (code.kind === "member") {
      this.navigatingFrom = ORIGIN_OF_ASSET[code.asset];
      this.forgetCashier();
      this.takeCode(code.walletId, code.amount, QR_TYPE_OF_ORIGIN[this.navigatingFrom] ?? "", "1");
      return;
    }
    this.storeId = code.storeId;
    this.cashierTxnId = code.txnId;
    this.payCurrencyId = code.fiatId;
    this.symbol = code.symbol;
    this.isCashierPayment = true;
    this.takeCode(code.walletId, code.amount, code.qrType, "2");
    await this.getPaymentVal();
  }

  /** What the till charges for its amount; the amount field shows it. */
  async getPaymentVal(): Promise<void> {
    const outcome = await this.act(
      "cashier",
      ({ api }) =>
        api.getPaymentVal({
          wallet_address: this.recipientAddress,
          amount_to_pay: this.amount,
          cashier_id: this.storeId,
          currency_in: this.payCurrencyId,
        }),
      { failureText: SEND_CREDITS_TEXTS.cashierFailed },
    );
    if (!outcome?.ok) return;
    this.actualAmount = textForm(outcome.value.data?.actual_amount_to_pay);
    this.localAmount = outcome.value.data?.actual_amount_to_pay_in_local_currency ?? "";
    this.amountController.set(this.actualAmount);
  }

  /** The tap into the voucher amount: the recipient's currency, unless it is known already. */
  onAmountTap(): void {
    if (this.recipientCountry === null) void this.fetchWalletCurrency();
  }

  /**
   * Whether the address may receive vouchers, and in which currency. Answers for an address the
   * member has since changed are dropped.
   */
  async fetchWalletCurrency(): Promise<void> {
    const check = this.checkRecipient();
    this.recipientCheck = check;
    try {
      await check;
    } finally {
      if (this.recipientCheck === check) this.recipientCheck = null;
    }
  }

  private async checkRecipient(): Promise<void> {
    const address = this.addressText;
    if (address === "") return showToast(SEND_CREDITS_TEXTS.noAddress);
    if (!isMijinAddress(address)) return showToast(SEND_CREDITS_TEXTS.badAddress);
    const dashboard = this.member.dashboard.data;
    // a later check, or an edit of the address, calls these two off: their answers are then null
    await Promise.all([
      this.read(WALLET_CHECK, ({ api }) => api.validateWallet(address)).then((outcome) => {
        if (!outcome?.ok) return;
        this.isUvEnabled =
          (dashboard?.isThreePercent ?? true) ? outcome.value.data?.isThreePercent === 1 : true;
      }),
      this.read(HOLDER_CHECK, ({ api }) => api.getUserDetailsByWallet(address)).then((outcome) => {
        if (!outcome) return;
        const country = outcome.ok ? outcome.value.data : null;
        if (country) this.recipientCountry = country;
        else showToast(SEND_CREDITS_TEXTS.recipientFailed);
      }),
    ]);
  }

  get tokenFigures() {
    return tokenAmounts(this.amountController.text, this.klmtPriceInEuro);
  }

  get uvAmount(): number {
    return numberOr0(this.amountController.text).toNumber();
  }

  /** The recipient's currency cannot take vouchers: no rate converts into it. */
  get recipientTakesNoVouchers(): boolean {
    return this.recipientCountry !== null && recipientRate(this.recipientCountry) === null;
  }

  /**
   * What the send moves, as the confirmation's move will move it: for a till, the member's own
   * vouchers the server named; none while no rate converts.
   */
  private get voucherFigures() {
    if (this.isCashierPayment) return voucherFigures(numberOr0(this.localAmount), null);
    return voucherFigures(numberOr0(this.amountController.text), this.recipientCountry);
  }

  /** The chain's levy on what leaves the member's wallet. */
  get transactionFee(): number {
    return this.voucherFigures?.levy.toNumber() ?? 0;
  }

  /** What leaves the member's wallet before the levy, in the member's currency. */
  get totalToBePaid(): number {
    return this.voucherFigures?.sent.toNumber() ?? 0;
  }

  get transactionFeeText(): string {
    return residenceUvText(toCents(this.voucherFigures?.levy ?? new Big(0)));
  }

  getTotalToBePaidText(): string {
    return residenceUvText(toCents(this.voucherFigures?.total ?? new Big(0)));
  }

  /** What the recipient gets of a send between two currencies; none for one in one currency. */
  get recipientGetsText(): string | null {
    return this.conversionText("received");
  }

  /** What the conversion keeps of the amount typed; none in one currency. */
  get conversionKeepsText(): string | null {
    return this.conversionText("kept");
  }

  private conversionText(figure: "received" | "kept"): string | null {
    const figures = this.voucherFigures;
    const country = this.recipientCountry;
    if (!figures?.converts || !country) return null;
    return recipientAmountText(figures[figure], country);
  }

  /** The send button of every layout: the layout's checks, then the hand-over. */
  async onSendTap(): Promise<void> {
    if (this.isHandingOver) return;
    this.isHandingOver = true;
    try {
      if (!(await this.passesChecks())) return;
      this.onSendPressed();
    } finally {
      this.isHandingOver = false;
    }
  }

  private async passesChecks(): Promise<boolean> {
    // a send tapped before the recipient's checks answered is judged on their answers
    const check = this.recipientCheck;
    if (check && (await this.untilClosed(check.then(() => true))) === null) return false;
    const address = this.addressText;
    const amount = this.amountController.text.trim();
    if (this.isTokenLayout && (address === "" || amount === "")) {
      void alert(
        address === "" ? tr(SEND_CREDITS_TEXTS.enterAddress) : SEND_CREDITS_TEXTS.enterAmount,
      );
      return false;
    }
    const refusal = !isMijinAddress(address)
      ? SEND_CREDITS_TEXTS.badAddress
      : !isSendableAmount(amount)
        ? tr(sendCreditsTexts.sendCreditsBadAmount)
        : this.isVoucherLayout
          ? this.voucherRefusal()
          : null;
    if (refusal !== null) {
      showToast(refusal);
      return false;
    }
    return this.isTokenLayout ? this.acceptsKelmorianWarning(numberOr0(amount)) : true;
  }

  private voucherRefusal(): string | null {
    if (this.recipientCountry === null) return SEND_CREDITS_TEXTS.badAddress;
    if (!this.isUvEnabled) return SEND_CREDITS_TEXTS.noVouchers;
    if (this.recipientTakesNoVouchers) return tr(sendCreditsTexts.sendCreditsNoVoucherRate);
    return null;
  }

  /**
   * A Kelmorian member whose tokens would fall below the qualifying amount is warned first; a
   * balance or a qualifying amount that cannot be read counts as falling below. While the
   * dashboard is unknown, the signed-in record says whether the member is Kelmorian.
   */
  private async acceptsKelmorianWarning(amount: Big): Promise<boolean> {
    const { dashboard, balances } = this.member;
    if ((await this.untilClosed(this.member.read(this, dashboard, balances))) === null) {
      return false;
    }
    if (!isKelmorianMember(this.member)) return true;
    const balance = balances.data?.klmtBalance;
    const qualification = dashboard.data?.klmtQualification;
    if (balance && qualification !== undefined && !balance.minus(amount).lt(qualification)) {
      return true;
    }
    const accepted = await this.untilClosed(
      appNavigator.to(Routes.noLongerVipConfirmation, {
        klmtAmount: amount.toNumber(),
        isSwap: false,
      }),
    );
    return accepted === true;
  }

  /** Hands the form's values to the confirmation; a till's payment replaces the form. */
  onSendPressed(): void {
    this.amount = this.amountController.text.trim();
    if (!isSendableAmount(this.amount)) return;
    const { replacesForm, args } = handOver({
      origin: this.navigatingFrom,
      userType: this.userType,
      qrType: this.qrType,
      address: this.userType === "2" ? this.recipientAddress : this.addressText,
      amount: this.amount,
      totalToBePaid: this.getTotalToBePaidText(),
      recipientCountry: this.recipientCountry,
      userName: this.userName,
      storeId: this.storeId,
      actualAmount: this.actualAmount,
      localAmount: this.localAmount,
      cashierTxnId: this.cashierTxnId,
      payCurrencyId: this.payCurrencyId,
      symbol: this.symbol,
    });
    if (replacesForm) void appNavigator.replace(Routes.sendCreditsPin, args);
    else void appNavigator.to(Routes.sendCreditsPin, args);
  }

  /** The voucher send's guide, which its information page shows. */
  get uvSendGuide(): UserGuide | null {
    return this.uvSendTutorial.guide.value;
  }

  /** The tour of the layout's asset: the token form's, or the voucher form's. */
  get sendTutorial(): GuidedTour {
    return this.isTokenLayout ? this.klmtSendTutorial : this.uvSendTutorial;
  }

  /** The address field, which the tour of the layout's asset lights first. */
  get addressAnchorId(): string {
    return this.isTokenLayout
      ? this.klmtSendTutorial.anchor("keyKlmtWalletAddress").id
      : this.uvSendTutorial.anchor("keyWalletAddress").id;
  }

  /** The info page of the layout's asset; asked to, it shows the layout's tour again. */
  openInfo(): Promise<void> {
    return this.sendTutorial.replayFromInfoPage({ pause: (ms) => this.pause(ms) });
  }

  /**
   * The voucher send's own information page over this form, with the form's guide; asked to, it
   * shows the voucher tour again as the info control's page does.
   */
  openVoucherSendInfo(): Promise<void> {
    const tour = this.uvSendTutorial;
    return tour.replayFromInfoPage({
      pause: (ms) => this.pause(ms),
      openInfoPage: () => appNavigator.to(Routes.uvSendInfo, { userGuide: tour.guide }),
    });
  }

  /** A new address: what was known of the old one no longer holds, and a voucher send asks anew. */
  private onAddressChanged(): void {
    this.cancelRead(WALLET_CHECK);
    this.cancelRead(HOLDER_CHECK);
    this.recipientCountry = null;
    this.isUvEnabled = false;
    if (this.argumentsTaken && this.isVoucherLayout && isMijinAddress(this.addressText)) {
      void this.fetchWalletCurrency();
    }
  }

  private takeCode(walletId: string, amount: string, qrType: string, userType: string): void {
    this.recipientAddress = walletId;
    this.amount = amount;
    this.qrType = qrType;
    this.userType = userType;
    this.walletIdController.set(walletId);
    this.amountController.set(amount);
  }

  private forgetCashier(): void {
    this.isCashierPayment = false;
    this.storeId = "";
    this.cashierTxnId = "";
    this.payCurrencyId = "";
    this.symbol = "";
    this.actualAmount = "";
    this.localAmount = "";
  }
}
