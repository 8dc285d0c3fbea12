import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type { BoughtVoucherData } from "#/data/models/vouchers/bought-voucher-data";
import { SessionManager } from "#/data/session/session-manager";
import { tr } from "#/i18n/internationalization-service";
import { balanceChanges } from "#/services/moves/balance-changes";
import { giftCardAmount, giftCardSign, isMaskedBrand } from "#/ui/gift-card/gift-card";
import type { GiftCard } from "#/ui/gift-card/redeem-voucher-new-widget";
import { findHomeLink } from "#/ui/home-link";
import { showToast } from "#/ui/toast";
import { findStoreDetail, isStoreDetailOpen } from "../store-context";
import { openVoucherDetail } from "../voucher-detail/open-voucher-detail";
import { voucherDetailOf } from "../voucher-detail/voucher-hand-over";
import "./quit-uv/quit-uv.args";
import { redeemVoucherArgs } from "./redeem-voucher.args";
import { redeemVoucherFallbacks } from "./redeem-voucher.page-texts";
import { linkRedemption } from "./redemption-link";

/** How long "All The Vouchers are Redeemed" shows before the home opens. */
export const ALL_REDEEMED_PAUSE_MS = 1000;
export const ALL_REDEEMED = "All The Vouchers are Redeemed";
/** A redemption not answered by then shows the waiting page until it is. */
export const LOADER_PAUSE_MS = 800;

/**
 * One bought gift voucher on its card. Opened for a catalogue entry, it shows the member's next
 * held voucher of it and redeems that one, once, while it is shown; "Next Voucher" steps on.
 */
export class RedeemVoucherController extends Controller {
  private readonly arg = redeemVoucherArgs.read(this.args);
  boughtVoucher: BoughtVoucherData | null = this.arg.boughtVoucherData;
  totalVoucherCount = 0;
  userVoucherCount = 0;
  /** The ordinal of the voucher shown among those held. */
  voucherNumber = 0;
  /** A load (and its redemption) is under way: one at a time. */
  isWorking = false;
  private isEntered = false;
  /** The member finished: the way out needs no word on where the vouchers wait. */
  private isFinishing = false;
  private readonly isAtStore = isStoreDetailOpen();
  private readonly texts = this.pageTexts(redeemVoucherFallbacks, "home");

  override onInit(): void {
    this.guardBack(() => this.mayLeave());
  }

  /**
   * Leaving a shown card, the member is first told where the vouchers wait, unless they asked
   * not to be; from there they may go on to the voucher wallet.
   */
  private mayLeave(): boolean | Promise<boolean> {
    if (this.isFinishing || !this.boughtVoucher || SessionManager.isQuitUvViewDisabled) return true;
    return this.leaveThroughQuitPage();
  }

  private async leaveThroughQuitPage(): Promise<boolean> {
    const toWallet = await this.untilClosed(appNavigator.to(Routes.quitUv));
    if (toWallet === true) this.finish();
    return toWallet === undefined;
  }

  /** Its first refresh waits for the page to show: its first read is behind the loading overlay. */
  protected override readonly refreshesOnEntry = false;

  /** Entering redeems the first voucher shown, unless it was just bought; later reloads never do. */
  override async refresh(): Promise<void> {
    const redeems = !this.isEntered && this.arg.from_eth === null;
    this.isEntered = true;
    await this.run({ redeems });
  }

  /** What another screen may ask after its purchase: the voucher shown again, none redeemed. */
  reload(): Promise<void> {
    return this.run({ redeems: false });
  }

  private get hasEntry(): boolean {
    return (
      this.arg.boughtVoucherData === null && (this.arg.coupon_id !== "" || this.arg.store_id !== "")
    );
  }

  private async run({ redeems }: { redeems: boolean }): Promise<void> {
    if (!this.hasEntry || this.isWorking) return;
    this.isWorking = true;
    try {
      const shown = await this.loadDetail();
      if (shown && redeems) await this.redeem(shown);
    } finally {
      this.isWorking = false;
    }
  }

  /** The entry's detail: its counts and first held voucher, which the card then shows. */
  private async loadDetail(): Promise<BoughtVoucherData | null> {
    const query = { coupon_id: this.arg.coupon_id, store_id: this.arg.store_id };
    const outcome = await this.act("detail", ({ api }) =>
      this.isAtStore
        ? api.getWelcomeVoucherDetailsNewQuenta(query)
        : api.getWelcomeVoucherDetail(query, 1),
    );
    if (!outcome?.ok) return null;
    const detail = outcome.value.data;
    if (!detail) {
      showToast(outcome.value.message ?? "");
      return null;
    }
    this.userVoucherCount = detail.user_voucher_count ?? 0;
    this.voucherNumber = (detail.total_redeemed_voucher_count ?? 0) + 1;
    this.totalVoucherCount = detail.total_voucher_count ?? 0;
    const first = detail.bought_vouchers[0] ?? null;
    if (first) this.boughtVoucher = first;
    return first;
  }

  /** A failure is told and the card stays; nothing is asked again by itself. */
  private async redeem(voucher: BoughtVoucherData): Promise<void> {
    if (this.boughtVoucher !== voucher || voucher.id === null) return;
    const closeLoader = this.showLoaderWhileSlow();
    try {
      await this.act(
        "redeem",
        ({ api }) => api.getAllBoughtVouchers({ bought_id: String(voucher.id) }),
        { inPlace: true },
      );
    } finally {
      closeLoader();
    }
  }

  /** The waiting page over this one once a redemption is slow; the returned call closes it. */
  private showLoaderWhileSlow(): () => void {
    let isShown = false;
    const cancel = this.later(() => {
      isShown = true;
      void appNavigator.to(Routes.voucherLoader);
    }, LOADER_PAUSE_MS);
    return () => {
      cancel();
      if (isShown && appNavigator.currentRoute === Routes.voucherLoader) appNavigator.back();
    };
  }

  // --- texts

  get title(): string {
    if (!this.boughtVoucher) return "YOUR  VOUCHER";
    return this.texts.text("Copy136", "textOne").toUpperCase();
  }

  get card(): GiftCard | null {
    const voucher = this.boughtVoucher;
    if (!voucher) return null;
    return {
      name: voucher.name ?? "",
      logo: voucher.logo ?? "",
      amountText: giftCardAmount(voucher.amount, giftCardSign(voucher.currency)),
      issued: voucher.purchasedAt,
      validUntil: voucher.expiredDate,
      codes: {
        barcode: voucher.barcode_code,
        voucherCode: voucher.voucher_code,
        voucherLink: voucher.voucher_link_code,
      },
      showQr: voucher.qr_code_enable,
      masked: isMaskedBrand(voucher.name),
      linkLabel: this.texts.text("Copy136", "textTwo"),
    };
  }

  get hasStepButton(): boolean {
    return this.totalVoucherCount > 0 && !this.isAtStore;
  }

  /** "Next Voucher" while redeeming held ones; "Buy 1 More" once one was bought. */
  get isBuyOneMore(): boolean {
    return this.arg.from_eth !== null;
  }

  get stepLabel(): string {
    if (this.isBuyOneMore) return this.texts.text("Copy53", "textThree").toUpperCase();
    return `${tr("nextVoucher")} ${this.voucherNumber}/${this.userVoucherCount}`;
  }

  get finishLabel(): string {
    return this.texts.text("Copy136", "textThree").toUpperCase();
  }

  // --- what the member does

  async step(): Promise<void> {
    if (this.isBuyOneMore) return this.buyOneMore();
    if (this.isWorking) return;
    if (this.voucherNumber < this.userVoucherCount) return this.run({ redeems: true });
    showToast(ALL_REDEEMED);
    this.later(() => void appNavigator.backUntil(Routes.newHome), ALL_REDEEMED_PAUSE_MS);
  }

  /** The voucher's page again, over the home, for another of the same brand. */
  private async buyOneMore(): Promise<void> {
    const brandIndex = this.boughtVoucher?.brand_index ?? this.arg.brandIndex;
    const { coupon_id: couponId, store_id: storeId } = this.arg;
    void appNavigator.backUntil(Routes.newHome);
    // the page closes: the home, which the detail opens over, asks for it
    const home = findHomeLink();
    const handOver = home && (await voucherDetailOf(home, brandIndex, couponId, storeId));
    if (handOver) await openVoucherDetail(handOver);
  }

  /** Back to the store's page or the voucher wallet, whose balances are read again. */
  finish(): void {
    this.isFinishing = true;
    balanceChanges.notify();
    const store = findStoreDetail();
    if (store) {
      appNavigator.back();
      void store.reloadVoucher();
      return;
    }
    if (appNavigator.pages.some((page) => page.name === Routes.klmccoins)) {
      void appNavigator.backUntil(Routes.klmccoins);
      return;
    }
    void appNavigator.openAndRemoveUntil(Routes.klmccoins, Routes.newHome);
  }
}

linkRedemption(RedeemVoucherController);
