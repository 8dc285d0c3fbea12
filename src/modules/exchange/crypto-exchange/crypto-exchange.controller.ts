import Big from "big.js";
import { kEuro, NavigatingFrom } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { isMijinAddress } from "#/chain/mijin/address";
import { parseDecimal, toFixed } from "#/data/decimal";
import type { UserWalletDetails } from "#/data/models/exchange/user-wallet-details-response";
import { tr } from "#/i18n/internationalization-service";
import { memberData } from "#/services/member/member-data";
import {
  CRYPTO_SWAP_FEE,
  type CryptoBalances,
  type CryptoTerms,
  chainLevy,
  cryptoPrice,
  cryptoQuote,
  cryptoSwapFee,
  exchangeMaxFraction,
  isCryptoSwapAllowed,
  isCryptoSwapInsufficient,
  maxCryptoInput,
  NO_FIGURE,
  residenceRate,
} from "#/services/pricing";
import { withResidenceDecimals } from "#/ui/amount/amount-values";
import { showToast } from "#/ui/toast";
import { cryptoExchangeFallbacks } from "./crypto-exchange.page-texts";
import { backToCryptoWallet } from "./crypto-wallet-return";

const ZERO = new Big(0);

/**
 * The crypto token into vouchers at the dashboard's price, within the exchange maximum (the
 * crypto vouchers) and the monthly limit. Every figure is derived from what has been read and
 * typed; nothing can be swapped while a read, the price or the crypto account is missing.
 */
export class CryptoExchangeController extends Controller {
  private readonly texts = this.pageTexts(cryptoExchangeFallbacks, "home");
  private readonly member = memberData();
  readonly klmtField = this.formField("");
  readonly uvField = this.formField("");

  inputText = "";
  /** The member has typed or taken Max: until then no quote is shown and nothing is off. */
  hasEdited = false;
  /** The vouchers of the wallet as the swap's last read found them. */
  walletUvBalance: Big | null = null;
  walletDetails: UserWalletDetails | null = null;
  isLoadingDetails = false;

  /**
   * The member's balances afresh (the swap is priced on them) and the wallet details at once; one
   * message however many failed.
   */
  override async refresh(): Promise<void> {
    this.isLoadingDetails = this.walletDetails === null;
    const { dashboard, balances } = this.member;
    const [, details] = await Promise.all([
      this.member.readAgain(this, dashboard, balances),
      this.read("details", ({ api }) => api.getUserWalletDetails()),
    ]);
    if (this.signal.aborted) return;
    this.isLoadingDetails = false;
    // balances read before are no ground for a price once their fresh read failed
    const fresh = balances.failure === null ? balances.data : undefined;
    this.walletUvBalance = fresh?.residenceUvBalance ?? null;
    if (details?.ok) this.walletDetails = details.value.data ?? null;
    if (fresh === undefined || details?.ok === false) showToast(tr("couldNotLoadBalance"));
  }

  private get dashboard() {
    return this.member.dashboard.data ?? null;
  }

  get rate(): Big {
    return residenceRate();
  }

  /** The dashboard's price; unpriced at 0 and while the dashboard is unknown. */
  get terms(): CryptoTerms {
    const dashboard = this.dashboard;
    return {
      price: dashboard ? cryptoPrice(dashboard.cryptoCurrencyPrice) : null,
      rate: this.rate,
    };
  }

  get cryptoKlmtType(): string {
    return this.member.cryptoTokenName;
  }

  /** The member's crypto tokens; null until the balances are read. */
  get cryptoKlmtHeld(): Big | null {
    return this.member.balances.data?.cryptoKlmtBalance ?? null;
  }

  private get cryptoKlmtBalance(): Big {
    return this.cryptoKlmtHeld ?? ZERO;
  }

  /** The crypto vouchers: the exchange maximum; null until the balances are read. */
  get cryptoUvHeld(): Big | null {
    return this.member.balances.data?.cryptoUvBalance ?? null;
  }

  private get cryptoUvBalance(): Big {
    return this.cryptoUvHeld ?? ZERO;
  }

  get balances(): CryptoBalances {
    return {
      tokens: this.cryptoKlmtBalance,
      exchangeMaximum: this.cryptoUvBalance,
      residenceVouchers: this.walletUvBalance ?? ZERO,
    };
  }

  /** What is left of this month's crypto swaps, as the server sends it; 0 without it. */
  get monthlyLimit(): Big {
    return new Big(this.dashboard?.kelprimePaymentDetails?.cryptoMonthlySwapLimit ?? 0);
  }

  /** What remains of the 30-day maximum, in the residence currency; null while unknown. */
  get remainingAllowance(): Big | null {
    const { dashboard, walletDetails } = this;
    if (!dashboard || !walletDetails) return null;
    const swapped = parseDecimal(walletDetails.totalUv ?? "") ?? ZERO;
    return new Big(dashboard.maxSwapLimit).minus(swapped).times(this.rate);
  }

  get adminWallet(): string {
    return this.walletDetails?.admin_crypto_wallet ?? "";
  }

  get input(): Big | null {
    return parseDecimal(this.inputText);
  }

  private get tokens(): Big {
    return this.input ?? ZERO;
  }

  /**
   * What the swap takes of the tokens, driving the lines of what the member will have: the amount
   * as the field holds it, or nothing for an amount the swap refuses (nothing moves for it).
   */
  get swappedAmount(): Big {
    return this.isSwappable ? this.tokens : ZERO;
  }

  private get isSwappable(): boolean {
    return isCryptoSwapAllowed(this.tokens, this.terms, this.balances, this.monthlyLimit);
  }

  /** The quote in residence vouchers: 0 before the first edit, null while unpriced. */
  get outputAmount(): Big | null {
    return this.hasEdited ? cryptoQuote(this.tokens, this.terms) : ZERO;
  }

  get blockchainFeeAmount(): Big {
    return chainLevy(this.tokens);
  }

  get swapUvFee(): Big {
    return cryptoSwapFee(this.rate);
  }

  get isInsufficient(): boolean {
    if (!this.hasEdited || !this.terms.price) return false;
    return isCryptoSwapInsufficient(this.tokens, this.terms, this.balances);
  }

  get canSwap(): boolean {
    if (!this.dashboard || this.walletUvBalance === null || !this.walletDetails) return false;
    if (this.cryptoKlmtHeld === null) return false;
    if (!isMijinAddress(this.adminWallet) || this.input === null) return false;
    return this.isSwappable;
  }

  get maxInput(): Big | null {
    if (this.cryptoKlmtHeld === null || this.cryptoUvHeld === null) return null;
    return maxCryptoInput(this.terms, this.balances, this.monthlyLimit);
  }

  get exchangeMaxPercent(): number {
    return exchangeMaxFraction(this.cryptoKlmtBalance, this.cryptoUvBalance, this.terms.price);
  }

  get finalExchangeMaxPercent(): number {
    const left = this.afterSwapTokens ?? ZERO;
    const vouchers = this.afterSwapExchangeMaximum ?? ZERO;
    return exchangeMaxFraction(left, vouchers, this.terms.price);
  }

  /**
   * The crypto vouchers the swap leaves: only its fee moves out of them, the tokens go on their
   * own; the maximum as it is while no swappable amount is typed. Null until the balances are read.
   */
  private get afterSwapExchangeMaximum(): Big | null {
    const held = this.cryptoUvHeld;
    if (held === null) return null;
    return this.hasEdited && this.swappedAmount.gt(0) ? held.minus(CRYPTO_SWAP_FEE) : held;
  }

  // What the screen shows

  text(field: keyof (typeof cryptoExchangeFallbacks)["Copy309"]): string {
    return this.texts.text("Copy309", field);
  }

  private get tokenName(): string {
    return this.cryptoKlmtType.toUpperCase();
  }

  get title(): string {
    const name = this.dashboard ? this.tokenName : "";
    return [this.text("textOne"), name, this.text("textTwo"), "UV"].filter(Boolean).join(" ");
  }

  /** The field's title, which also names the amount box: the token. */
  get fieldTitle(): string {
    return this.tokenName;
  }

  /** The euro-value lines show "—" unpriced, and while the dashboard is unknown. */
  private euroValue(tokens: Big | null): string {
    const price = this.terms.price;
    return `~${kEuro()}${price && tokens ? toFixed(tokens.times(price), 2) : NO_FIGURE}`;
  }

  get holdingText(): string {
    const held = this.cryptoKlmtHeld;
    return `${held ? toFixed(held, 6) : NO_FIGURE}${this.tokenName}`;
  }

  get holdingValue(): string {
    return this.euroValue(this.cryptoKlmtHeld);
  }

  private get voucherSign(): string {
    return this.member.cryptoVoucherSign;
  }

  get exchangeMaxText(): string {
    const held = this.cryptoUvHeld;
    return `${this.text("textFour")} ${this.voucherSign}${held ? toFixed(held, 2) : NO_FIGURE}`;
  }

  get availableText(): string {
    const price = this.terms.price;
    const held = this.cryptoUvHeld;
    return price && held ? toFixed(held.div(price), 6) : NO_FIGURE;
  }

  /** The token field's line after the amount available; its own words without a server text. */
  get availabilityWords(): string {
    return this.texts.entry("Copy309")?.textFour ?? "available to swap";
  }

  get outputText(): string {
    const quote = this.outputAmount;
    return quote ? withResidenceDecimals(quote.toNumber()) : NO_FIGURE;
  }

  /** The tokens the swap leaves: the chain's levy leaves the wallet beside the amount. */
  private get afterSwapTokens(): Big | null {
    const swapped = this.swappedAmount;
    return this.cryptoKlmtHeld?.minus(swapped).minus(chainLevy(swapped)) ?? null;
  }

  get afterSwapText(): string {
    const left = this.afterSwapTokens;
    return `${left ? toFixed(left, 6) : NO_FIGURE}${this.tokenName}`;
  }

  get afterSwapValue(): string {
    return this.euroValue(this.afterSwapTokens);
  }

  get finalExchangeMaxText(): string {
    const left = this.afterSwapExchangeMaximum;
    return `${this.text("textElevn")} ${this.voucherSign}${left ? toFixed(left, 2) : NO_FIGURE}`;
  }

  get swapFeeText(): string {
    return `${kEuro()}${toFixed(this.swapUvFee, 2)}`;
  }

  get blockchainFeeText(): string {
    return `${toFixed(this.blockchainFeeAmount, 6)} ${this.tokenName}`;
  }

  // What the member does

  close(): void {
    appNavigator.back();
  }

  setInput(text: string): void {
    this.inputText = text;
    this.hasEdited = true;
  }

  /** The largest amount the swap allows; inert while unpriced. */
  takeMax(): void {
    const max = this.maxInput;
    if (max === null) return;
    const text = toFixed(max, 6);
    this.klmtField.set(text);
    this.setInput(text);
  }

  /**
   * The swap fee against the residence vouchers, then the confirmation with what is shown; a
   * done swap leads to the crypto wallet.
   */
  async performSwap(): Promise<void> {
    if (!this.canSwap) return;
    const quote = this.outputAmount;
    const fee = this.swapUvFee;
    if (!quote || !(this.walletUvBalance ?? ZERO).gt(fee)) {
      void appNavigator.replace(Routes.uvProblem);
      return;
    }
    const tokens = this.tokens.toNumber();
    const done = await this.untilClosed(
      appNavigator.to(Routes.cryptoExchangePin, {
        klmtAmount: tokens,
        uvAmount: quote.toNumber(),
        fee: this.blockchainFeeAmount.toNumber(),
        swapInputFee: 0,
        swapUvFee: fee.toNumber(),
        klmtTransactionAmount: tokens,
        uvTransactionAmount: 0,
        klmtTransactionFeeAmount: 0,
        uvTransactionFeeAmount: fee.toNumber(),
        navigation: NavigatingFrom.SWAP,
        isOpen: false,
        adminWallet: this.adminWallet,
      }),
    );
    if (done === true) backToCryptoWallet();
  }
}
