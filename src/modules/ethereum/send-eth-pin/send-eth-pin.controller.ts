import type Big from "big.js";
import { EthNavigation } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { isEthereumAddress } from "#/chain/ethereum/bridge-claim";
import { toFixed } from "#/data/decimal";
import { SessionManager } from "#/data/session/session-manager";
import { tr, trParams } from "#/i18n/internationalization-service";
import { PendingPin } from "#/modules/access";
import { leadOn } from "#/modules/transfers";
import {
  biometricConfirm,
  type Confirm,
  confirmsText,
  pinConfirm,
} from "#/services/moves/confirmation";
import { keptAnswer } from "#/services/moves/move-journal";
import type { MoveKind } from "#/services/moves/move-plan";
import { MoveSession } from "#/services/moves/move-session";
import { amountOrZero, isRefusal } from "#/services/moves/plans/plan-inputs";
import { type SaleValues, salePlan, saleTotal } from "#/services/moves/plans/sale-plan";
import { type ServerSendValues, serverSendPlan } from "#/services/moves/plans/server-send-plan";
import {
  type VoucherPurchaseValues,
  voucherPurchasePlan,
} from "#/services/moves/plans/voucher-purchase-plan";
import {
  chainLevy,
  NO_FIGURE,
  residenceAmountText,
  toCents,
  voucherAmountInResidence,
} from "#/services/pricing";
import { currencyAmount } from "#/ui/currency-amount";
import { showToast } from "#/ui/toast";
import { ethereumTexts } from "../ethereum.texts";
import { readSendFee } from "../token-move-reads";
import { sendEthPinArgs } from "./send-eth-pin.args";
import { sendEthPinFallbacks } from "./send-eth-pin.page-texts";

const residenceDecimals = () => (SessionManager.isResidenceDecimalEnabled ? 2 : 0);

const PROMPT = "Authorize Kel:VIP";

/** A row of what the member confirms; a stacked one shows its long value under its label. */
export interface SummaryRow {
  readonly label: string;
  readonly value: string;
  readonly strong?: boolean;
  readonly stacked?: boolean;
}

/** What the step confirms: a sale, a voucher, the explorer's check, or a send through the server. */
type PinOperation = "sale" | "voucher" | "explorer" | "sendEth" | "sendKlmt";

/** The operation of a mode; USDC's mode sends ether on the dark screen and sells otherwise. */
function operationOf(mode: EthNavigation, showBlack: boolean): PinOperation {
  switch (mode) {
    case EthNavigation.SELL_KLMT:
      return "sale";
    case EthNavigation.BUY_VOUCHER:
      return "voucher";
    case EthNavigation.OPEN_ZEZOVARI:
      return "explorer";
    case EthNavigation.SEND_KLMT:
      return "sendKlmt";
    case EthNavigation.SEND_ETH:
      return "sendEth";
    default:
      return showBlack ? "sendEth" : "sale";
  }
}

/** The moves each operation runs; the explorer's check moves nothing. */
const MOVE_KINDS: Readonly<Record<PinOperation, readonly MoveKind[]>> = {
  sale: ["sale"],
  voucher: ["voucherPurchase"],
  explorer: [],
  sendEth: ["serverSend"],
  sendKlmt: ["serverSend"],
};

/** Each operation's title but the voucher's, which names the voucher. */
const TITLES: Readonly<Record<Exclude<PinOperation, "voucher">, string>> = {
  sale: ethereumTexts.ethConfirmSale,
  explorer: ethereumTexts.ethOpenPublicKey,
  sendEth: ethereumTexts.ethConfirmSendEth,
  sendKlmt: ethereumTexts.ethConfirmSendKlmt,
};

/**
 * The PIN step of the sale of KLMT, a gift voucher, a send on Ethereum and the token explorer's
 * check: takes the PIN or a biometric signature, one confirmation at a time, and has the move
 * engine carry the move out.
 */
export class SendEthPinController extends Controller {
  private readonly arg = sendEthPinArgs.read(this.args);
  readonly mode = this.arg.navigation;
  readonly showBlack = this.arg.show_black;
  private readonly operation = operationOf(this.mode, this.showBlack);
  readonly moves = new MoveSession(this, MOVE_KINDS[this.operation]);
  private readonly texts = this.pageTexts(sendEthPinFallbacks, "home");
  readonly isBiometricEnabled = SessionManager.isBiometricEnabled;
  readonly pinCtr = this.formField("", (text) => this.pendingPin.edited(text));
  /** A confirmation is being handled: pad and prompt never run two. */
  confirming = false;
  /** The server's fee of its send, in the asset sent; null until read. */
  sendFee: string | null = null;
  private readonly pendingPin = new PendingPin(
    (run, ms) => this.later(run, ms),
    () => void this.confirm(pinConfirm(this.pinCtr.text)),
  );

  get isSale(): boolean {
    return this.operation === "sale";
  }

  get isVoucher(): boolean {
    return this.operation === "voucher";
  }

  get isExplorerCheck(): boolean {
    return this.operation === "explorer";
  }

  get isSend(): boolean {
    return this.operation === "sendEth" || this.operation === "sendKlmt";
  }

  private get sendAsset(): "ETH" | "DEZAZ" {
    return this.operation === "sendKlmt" ? "DEZAZ" : "ETH";
  }

  /** The ether or DEZAZ the server is asked to send, as the opener handed them on, at its fee. */
  get send(): ServerSendValues {
    return {
      asset: this.sendAsset,
      quantity: this.arg.quantity,
      fee: this.sendFee ?? "",
      address: this.arg.destination_ether_address,
      purchaseTotal: this.arg.total_amount || "0.0",
    };
  }

  /** What the send moves, as the request sends it, and where to. */
  get sendRows(): readonly SummaryRow[] {
    const { asset, quantity, address } = this.send;
    const fee = this.sendFee === null ? NO_FIGURE : `${this.sendFee} ${asset}`;
    return [
      { label: tr("amountToBeMoved"), value: `${quantity} ${asset}`, strong: true },
      { label: tr("transactionFee"), value: fee },
      { label: trParams(ethereumTexts.ethToAddress, { asset }), value: address, stacked: true },
    ];
  }

  /** The gift voucher as its opener handed it on. */
  get voucher(): VoucherPurchaseValues {
    const arg = this.arg;
    return {
      storeId: arg.store_id,
      couponId: arg.coupon_id,
      voucherName: arg.voucher_name,
      voucherPrice: arg.voucher_price,
      amountToBePaid: arg.amount_to_be_paid,
      voucherId: arg.voucher_id,
      bonusKlmt: arg.bonusKlmt || "0.000000",
      brandIndex: arg.brandIndex,
      voucherRate: this.voucherRate,
    };
  }

  /** The voucher country's rate; a country whose rate is unusable prices nothing. */
  private get voucherRate(): string {
    const country = this.voucherCountry;
    return country ? (country.exchangeRate ?? "0") : SessionManager.getVoucherExchangeRate();
  }

  private get voucherCountry() {
    return this.arg.voucherCountry ?? undefined;
  }

  /** The voucher's face value, with cents when the voucher's currency has them. */
  get voucherPrice(): string {
    const cents = SessionManager.getIsVoucherDecimalEnabled(this.voucherCountry);
    return toFixed(amountOrZero(this.arg.voucher_price), cents ? 2 : 0);
  }

  /** "Buy € 25.00 Kelmora Market gift card": the page text's parts around the voucher. */
  get voucherTitle(): string {
    const stored = SessionManager.getVoucherCurrencySymbol(this.voucherCountry);
    const currency =
      stored === "EUR"
        ? "€"
        : stored === "GBP"
          ? "£"
          : SessionManager.residenceCurrencySymbol === "USD"
            ? "$"
            : stored;
    const amount = SessionManager.isResidenceCurrencySeparatorOn
      ? currencyAmount(amountOrZero(this.voucherPrice).toNumber(), "", residenceDecimals())
      : this.voucherPrice;
    const middle = ` ${currency} ${amount} ${this.arg.voucher_name} `;
    return `${this.texts.text("Copy52", "textOne")}${middle}${this.texts.text("Copy52", "textTwo")}`;
  }

  /**
   * What leaves the member's wallet for the voucher, in the residence vouchers: the transfer and
   * the chain's levy on it, as the voucher's page showed the total; empty when nothing prices it.
   */
  get voucherAmountRow(): { label: string; value: string } {
    const paid = voucherAmountInResidence(
      this.arg.amount_to_be_paid,
      this.voucher.voucherRate,
      SessionManager.residenceExchangeRate,
      SessionManager.isResidenceDecimalEnabled,
    );
    return {
      label: this.texts.text("Copy52", "textThree"),
      value: paid === null ? "" : `${residenceAmountText(toCents(paid.plus(chainLevy(paid))))} UV`,
    };
  }

  get enteredDigits(): number {
    return this.pinCtr.text.length;
  }

  get sale(): SaleValues {
    return {
      klmtValue: this.arg.klmt_value,
      ethValue: this.arg.eth_value,
      fee: this.arg.fee,
      etherAddress: SessionManager.getEthAddress(),
    };
  }

  /** The KLMT and the fee, which the transfer moves. */
  get totalAmountToBePaid(): Big {
    return saleTotal(this.sale);
  }

  get blockchainFees(): Big {
    return chainLevy(this.totalAmountToBePaid);
  }

  /** What leaves the wallet: the transfer and the chain's levy on it. */
  get saleRows(): readonly SummaryRow[] {
    const { klmtValue, fee } = this.sale;
    const six = (value: Big | string) => toFixed(value, 6);
    return [
      { label: tr("amountToBeMoved"), value: six(klmtValue || "0"), strong: true },
      { label: tr("transactionFee"), value: six(fee || "0") },
      { label: tr("blockchainTransactionFee"), value: six(this.blockchainFees) },
      {
        label: tr("totalToBePaid"),
        value: six(this.totalAmountToBePaid.plus(this.blockchainFees)),
        strong: true,
      },
    ];
  }

  get title(): string {
    const operation = this.operation;
    return operation === "voucher" ? this.voucherTitle : tr(TITLES[operation]);
  }

  get pinHeading(): string {
    return this.isSale
      ? tr(ethereumTexts.ethConfirmWithPin)
      : this.texts.text("Copy52", "textFour");
  }

  override onReady(): void {
    if (!this.isExplorerCheck) void this.moves.find();
    if (this.isSend) void this.loadSendFee();
    if (this.isBiometricEnabled) void this.askBiometric();
  }

  /** The server's fee of its send; kept as it was when none came. */
  private async loadSendFee(): Promise<string | null> {
    const fee = await readSendFee(this, this.sendAsset);
    if (fee !== undefined) this.sendFee = fee;
    return this.sendFee;
  }

  /** The pad's fingerprint key. */
  useFingerprint(): void {
    void this.askBiometric();
  }

  async checkOpenMove(): Promise<void> {
    const outcome = await this.untilClosed(this.moves.check());
    if (outcome?.kind === "done") leadOn(outcome.move.plan.finish, keptAnswer(outcome.move));
  }

  async confirm(confirm: Confirm): Promise<void> {
    if (this.confirming) return;
    this.confirming = true;
    try {
      if (this.isSale) await this.sellKlmt(confirm);
      else if (this.isVoucher) await this.buyStoreVoucher(confirm);
      else if (this.isExplorerCheck) await this.confirmAndOpenZezoVari(confirm);
      else await this.sendEther(confirm);
    } finally {
      this.confirming = false;
      this.pendingPin.drop();
      this.pinCtr.clear();
    }
  }

  private async askBiometric(): Promise<void> {
    await this.confirm(biometricConfirm(PROMPT));
  }

  private async sellKlmt(confirm: Confirm): Promise<void> {
    const outcome = await this.untilClosed(
      this.moves.run({ plan: () => this.salePlan(), confirm }),
    );
    if (outcome?.kind === "done") leadOn(outcome.move.plan.finish);
  }

  /** One request has the server send; a lost answer is asked again under the same id. */
  private async sendEther(confirm: Confirm): Promise<void> {
    const outcome = await this.untilClosed(
      this.moves.run({ plan: () => this.sendPlan(), confirm }),
    );
    if (outcome?.kind === "done") leadOn(outcome.move.plan.finish);
  }

  /** The send at the server's fee, read again when it was not known yet. */
  private async sendPlan() {
    if (this.sendFee === null && (await this.loadSendFee()) === null) {
      showToast(tr("somethingWentWrong"));
      return null;
    }
    const planned = serverSendPlan(this.send, crypto.randomUUID());
    if (!isRefusal(planned)) return planned;
    const lacksAddress = !isEthereumAddress(this.send.address);
    showToast(lacksAddress ? tr(ethereumTexts.ethSendNeedsAddress) : tr("somethingWentWrong"));
    return null;
  }

  private async buyStoreVoucher(confirm: Confirm): Promise<void> {
    const progress = (["textOne", "textTwo", "textThree"] as const).map((field) =>
      this.texts.text("Copy314", field),
    );
    const outcome = await this.untilClosed(
      this.moves.run({
        plan: () => this.voucherPlan(),
        confirm,
        overlayMessage: progress.join("\n"),
      }),
    );
    if (outcome?.kind === "done") leadOn(outcome.move.plan.finish, keptAnswer(outcome.move));
  }

  private async voucherPlan() {
    const wallet = await this.act("adminWallet", ({ api }) => api.getAdminWallet(), {
      failureText: tr("somethingWentWrong"),
    });
    if (!wallet?.ok) return null;
    const planned = voucherPurchasePlan(
      this.voucher,
      wallet.value.data?.adminWallet ?? "",
      appNavigator.isOnStack("/store-detail"),
      {
        mosaicName: SessionManager.residenceMosaicName,
        exchangeRate: SessionManager.residenceExchangeRate,
        hasDecimals: SessionManager.isResidenceDecimalEnabled,
        voucherHasDecimals: SessionManager.getIsVoucherDecimalEnabled(this.voucherCountry),
      },
    );
    if (!isRefusal(planned)) return planned;
    showToast(
      planned.refused === "rate" ? tr(ethereumTexts.ethVoucherNoRate) : tr("somethingWentWrong"),
    );
    return null;
  }

  /** The token explorer's check: the PIN or a signature for no move; true once it counts. */
  private async confirmAndOpenZezoVari(confirm: Confirm): Promise<void> {
    const given = await this.untilClosed(confirm([]));
    if (!given) return;
    const confirms = confirmsText([]);
    const checked = await this.act("check", ({ api }) =>
      given.signature !== ""
        ? api.verifySignature({ signature: given.signature, confirms })
        : api.verifyAuthentication({ pin: given.pin, confirms }),
    );
    if (!checked?.ok) return;
    if (checked.value.data?.isValid) appNavigator.back(true);
    else showToast(tr("incorrectPin"));
  }

  /**
   * Where the sold ether goes: the address this device keeps, else the one the member's profile
   * holds (a device brought back by re-activation keeps none). No key of the device signs a
   * sale, and the server delivers to the profile's address only. Null when it could not be read.
   */
  private async saleAddress(): Promise<string | null> {
    const kept = this.sale.etherAddress;
    if (kept !== "") return kept;
    const profile = await this.act("profileAddress", ({ api }) => api.checkIfEmailExist(), {
      failureText: tr("somethingWentWrong"),
    });
    return profile?.ok ? (profile.value.data?.etherAddress ?? "") : null;
  }

  private async salePlan() {
    const wallet = await this.act("adminWallet", ({ api }) => api.getAdminWallet(), {
      failureText: tr("somethingWentWrong"),
    });
    if (!wallet?.ok) return null;
    const etherAddress = await this.saleAddress();
    if (etherAddress === null) return null;
    const planned = salePlan(
      { ...this.sale, etherAddress },
      wallet.value.data?.adminSellWallet ?? "",
    );
    if (!isRefusal(planned)) return planned;
    // the form lets no sale without a price through; an address is what the member can mend
    const lacksAddress = !isEthereumAddress(etherAddress);
    showToast(lacksAddress ? tr(ethereumTexts.ethSaleNeedsAddress) : tr("somethingWentWrong"));
    return null;
  }
}
