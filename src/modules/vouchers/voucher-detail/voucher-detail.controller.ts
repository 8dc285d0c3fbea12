import Big from "big.js";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { RouteArg, routeArgs } from "#/app/route-args";
import { parseDecimal, toFixed } from "#/data/decimal";
import type { ResidenceCountry } from "#/data/models/home/residence-country";
import { type Price, priceForFaceValue } from "#/data/models/vouchers/get-voucher-detail";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { trParams } from "#/i18n/internationalization-service";
import { PremiumPool } from "#/modules/uv-purchase";
import { memberData } from "#/services/member/member-data";
import {
  conversionRate,
  GIFT_VOUCHER_FEE_RATE,
  type GiftVoucherRates,
  giftVoucherBonusKlmt,
  giftVoucherResidenceTotal,
  giftVoucherTotal,
  klmtPriceInVouchers,
  NO_FIGURE,
  residenceAmountText,
  residenceRate,
  toCents,
} from "#/services/pricing";
import { GuidedTour, voucherPercentTexts } from "#/services/tutorials/guided-tour";
import { fetchGuides } from "#/services/tutorials/guides";
import { TOURS } from "#/services/tutorials/tours";
import { voucherCurrencySign } from "#/ui/amount/amount-values";
import { isStoreDetailOpen } from "../store-context";
import { signedAmount } from "../voucher-amounts";
import { voucherDetailFallbacks } from "./voucher-detail.page-texts";
import { voucherDetailTexts } from "./voucher-detail.texts";
import type { VoucherDetailHandOver } from "./voucher-hand-over";

const isHandOver = (value: unknown): value is VoucherDetailHandOver =>
  typeof value === "object" && value !== null && "detail" in value && "buy" in value;

export const voucherDetailArgs = routeArgs({ handOver: RouteArg.value(isHandOver) });

/** A store's page prices its vouchers with its own payback when the price names none. */
const STORE_PAYBACK_PERCENT = 20;
export const VALUE_NOT_SUPPORTED = "This value is not supported";
/** Shown for a figure that waits for the token price. */

/** A value chip of a fixed-value voucher. */
export interface ValueChip {
  readonly key: string;
  readonly label: string;
  readonly isSelected: boolean;
  readonly price: Price;
}

/**
 * One gift voucher of a brand: the member picks a face value (or types one within the voucher's
 * bounds), sees the KLMT bonus at the premium pool's token price, the fee and the total, and
 * hands them to the buy-or-redeem action it was opened with.
 */
export class VoucherDetailController extends Controller {
  private readonly arg = voucherDetailArgs.read(this.args);
  readonly pool = new PremiumPool(this);
  private readonly member = memberData();
  readonly tour = new GuidedTour(TOURS.VoucherTutorial);
  selectedPrice: Price | null = null;
  valueError = "";
  readonly valueInput = this.formField("", (text) => this.onTextChange(text));
  /** Opened over a store's page: that store's prices and payback. */
  private readonly isAtStore = isStoreDetailOpen();
  private readonly texts = this.pageTexts(voucherDetailFallbacks, "home");

  override onInit(): void {
    const detail = this.detail;
    if (!detail) return;
    if (detail.isFreeAmount) {
      this.valueInput.set(String(detail.min_face_amount));
      this.onTextChange(this.valueInput.text);
      return;
    }
    const prices = detail.price_list;
    this.selectedPrice = (this.isAtStore ? prices.at(-1) : prices[0]) ?? null;
  }

  /** Its first refresh waits for the page to show: its tour is drawn over the page. */
  protected override readonly refreshesOnEntry = false;

  override async refresh(): Promise<void> {
    const { dashboard, balances } = this.member;
    await Promise.all([
      this.pool.load(),
      this.fetchTutorial(),
      this.member.read(this, dashboard, balances),
    ]);
  }

  get handOver(): VoucherDetailHandOver | null {
    return this.arg.handOver;
  }

  get detail() {
    return this.arg.handOver?.detail ?? null;
  }

  private get country(): ResidenceCountry | null {
    return this.detail?.voucher_country ?? null;
  }

  get isFreeAmount(): boolean {
    return this.detail?.isFreeAmount ?? false;
  }

  // --- texts

  get title(): string {
    return `${this.texts.text("Copy51", "textOne")} ${this.detail?.name ?? ""}`;
  }

  /** The member's vouchers, "—" until the balances are read. */
  get availableLine(): string {
    const balance = this.member.balances.data?.residenceUvBalance;
    const { textTwo, textThree } = this.copy;
    return `${textTwo} ${balance ? residenceAmountText(balance) : NO_FIGURE} ${textThree}`;
  }

  get valueLabel(): string {
    return this.isFreeAmount ? "Enter Value" : this.copy.textFour;
  }

  get notice(): string {
    return this.copy.textSeven;
  }

  get quitLabel(): string {
    return this.copy.textNine;
  }

  get feeLabel(): string {
    return this.copy.textFive;
  }

  get totalLabel(): string {
    return this.copy.textSix;
  }

  private get copy() {
    const text = (field: keyof (typeof voucherDetailFallbacks)["Copy51"]) =>
      this.texts.text("Copy51", field);
    return {
      textTwo: text("textTwo"),
      textThree: text("textThree"),
      textFour: text("textFour"),
      textFive: text("textFive"),
      textSix: text("textSix"),
      textSeven: text("textSeven"),
      textEight: text("textEight"),
      textNine: text("textNine"),
    };
  }

  // --- the voucher's figures

  private get voucherSign(): string {
    return voucherCurrencySign(SessionManager.getVoucherCurrencySymbol(this.country ?? undefined));
  }

  private get amount(): Big | null {
    return this.selectedPrice ? new Big(this.selectedPrice.amount) : null;
  }

  private get rates(): GiftVoucherRates {
    return {
      voucherRate: conversionRate(this.country?.exchangeRate),
      residenceRate: residenceRate(),
    };
  }

  /** The large amount of a fixed-value voucher, in the country's own way of writing it. */
  get chosenAmount(): string {
    const amount = this.amount;
    if (!amount) return NO_FIGURE;
    const code = this.country?.currency ?? SessionManager.voucherCurrencySymbol;
    const sign = code === "EUR" ? "€" : code;
    const decimals = (this.country?.decimalValue ?? true) ? 2 : 0;
    return signedAmount(amount, sign, this.country?.currencySeparator ?? false, decimals);
  }

  /** No chips for a single face value: it is the one shown. */
  get chips(): ValueChip[] {
    const prices = this.detail?.price_list ?? [];
    if (prices.length < 2) return [];
    const grouped = SessionManager.getIsVoucherCurrencySeparatorOn(this.country ?? undefined);
    const decimals = SessionManager.getIsVoucherDecimalEnabled(this.country ?? undefined) ? 2 : 0;
    return prices.map((price, index) => ({
      key: `${price.id}-${index}`,
      label: signedAmount(new Big(price.amount), this.voucherSign, grouped, decimals),
      isSelected: price === this.selectedPrice,
      price,
    }));
  }

  get range(): { min: string; max: string } {
    const grouped = SessionManager.getIsVoucherCurrencySeparatorOn(this.country ?? undefined);
    const bound = (value: number) => signedAmount(new Big(value), this.voucherSign, grouped, 0);
    return {
      min: `Min ${bound(this.detail?.min_face_amount ?? 0)}`,
      max: `Max ${bound(this.detail?.max_face_amount ?? 0)}`,
    };
  }

  /** The payback percentage the bonus is worked out with. */
  get bonusPercent(): number {
    if (this.isAtStore) return this.selectedPrice?.points || STORE_PAYBACK_PERCENT;
    return this.detail?.imagePercent(this.isThreePercent) ?? 0;
  }

  get bonusPercentText(): string {
    return `${toFixed(this.bonusPercent, SessionManager.isResidenceDecimalEnabled ? 2 : 0)}%`;
  }

  /** The bonus in KLMT with six decimals; null while the token price is not usable. */
  get bonusKlmt(): string | null {
    const amount = this.amount;
    if (!amount) return null;
    const price = klmtPriceInVouchers(this.pool.balances);
    const bonus = giftVoucherBonusKlmt(amount, this.bonusPercent, price, this.rates);
    return bonus ? toFixed(bonus, 6) : null;
  }

  get bonusText(): string {
    return `${this.bonusKlmt ?? NO_FIGURE} KLMT`;
  }

  get feeText(): string {
    const amount = this.amount;
    return amount ? this.uvText(amount.times(GIFT_VOUCHER_FEE_RATE), this.voucherSign) : NO_FIGURE;
  }

  get totalText(): string {
    const amount = this.amount;
    return amount ? this.uvText(giftVoucherTotal(amount), this.voucherSign) : NO_FIGURE;
  }

  get residenceTotalText(): string {
    const amount = this.amount;
    if (!amount) return NO_FIGURE;
    const total = giftVoucherResidenceTotal(
      amount,
      this.rates,
      SessionManager.isResidenceDecimalEnabled,
    );
    return trParams(voucherDetailTexts.voucherDetailEqualTo, {
      amount: `${residenceAmountText(toCents(total), { spaced: true })} UV`,
    });
  }

  private uvText(amount: Big, sign: string): string {
    const decimals = SessionManager.isResidenceDecimalEnabled ? 2 : 0;
    const grouped = SessionManager.isResidenceCurrencySeparatorOn;
    return `${signedAmount(amount, sign, grouped, decimals)} UV`;
  }

  private get isThreePercent(): boolean {
    const isDonator = session.userData?.data?.isDonator ?? false;
    return isDonator || (this.member.dashboard.data?.isThreePercent ?? false);
  }

  get isDonator(): boolean {
    return session.userData?.data?.isDonator ?? false;
  }

  // --- the main button

  /** Shown while there is stock, or for a free value. */
  get hasMainButton(): boolean {
    return (this.detail?.total_voucher_count ?? 0) > 0 || this.isFreeAmount;
  }

  get mainLabel(): string {
    const count = this.detail?.user_voucher_count;
    const redeems = count !== 0 && !this.isFreeAmount;
    return (redeems ? `Redeem 1/${count ?? ""}` : this.copy.textEight).toUpperCase();
  }

  /** A value within the bounds, a face value chosen, and a token price to work the bonus out. */
  get canAct(): boolean {
    return this.valueError === "" && this.selectedPrice !== null && this.bonusKlmt !== null;
  }

  get termsOfUse(): string {
    return this.detail?.terms_of_use ?? "";
  }

  // --- what the member does

  pick(price: Price): void {
    this.selectedPrice = price;
  }

  onTextChange(text: string): void {
    const detail = this.detail;
    if (!detail) return;
    const value = parseDecimal(text)?.toNumber() ?? 0;
    const outside = value < detail.min_face_amount || value > detail.max_face_amount;
    this.valueError = outside ? VALUE_NOT_SUPPORTED : "";
    this.selectedPrice = priceForFaceValue(value, detail.tariffPercent);
  }

  /** Hands the chosen price and its bonus to the action the page was opened with. */
  async buy(): Promise<void> {
    const price = this.selectedPrice;
    const bonus = this.bonusKlmt;
    const handOver = this.handOver;
    if (!this.canAct || !price || bonus === null || !handOver) return;
    await this.untilClosed(Promise.resolve(handOver.buy(price, bonus, this.country)));
  }

  quit(): void {
    appNavigator.back();
  }

  openTerms(): Promise<unknown> {
    return import("../terms-of-use/terms-of-use.view").then(({ openTermsOfUse }) =>
      openTermsOfUse(this.termsOfUse),
    );
  }

  /** The info page; its replay shows the guided tour again over this voucher. */
  openInfo(): Promise<void> {
    return this.tour.replayFromInfoPage({
      pause: (ms) => this.pause(ms),
      percentTexts: this.percentTexts,
    });
  }

  anchorOf(key: "keyVoucher" | "keyTariff") {
    return this.tour.anchor(key);
  }

  private get percentTexts() {
    const detail = this.detail;
    return voucherPercentTexts(
      detail
        ? {
            imagePercent: detail.imagePercent(this.isThreePercent),
            tariffPercent: detail.tariffPercent,
          }
        : null,
    );
  }

  private async fetchTutorial(): Promise<void> {
    await fetchGuides(this, [[TOURS.VoucherTutorial.guideCategory, this.tour.guide]]);
    if (this.detail) this.tour.create(this.percentTexts);
  }
}
