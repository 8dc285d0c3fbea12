import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type { StoreDetailsData } from "#/data/models/stores/store-details-response";
import type { ListedStore } from "#/data/models/stores/stores-list-response";
import type { VoucherDetail } from "#/data/models/vouchers/get-voucher-detail";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { capitalizeWords } from "#/ui/capitalize-words";
import { firstCategoryId } from "#/ui/store/store-detail-arguments";
import { linkStoreDetail } from "../store-context";
import { openVoucherDetail } from "../voucher-detail/open-voucher-detail";
import { voucherHandOver } from "../voucher-detail/voucher-hand-over";
import { storeDetailArgs, textAt } from "./store-detail.args";
import { storeDetailFallbacks } from "./store-detail.page-texts";

/** The brand a store's own voucher is shown under. */
const STORE_VOUCHER_BRAND = 1;

/** A store's contact channel as its chip shows it; an empty target greys the chip. */
export interface StoreChannel {
  readonly key: "webShop" | "phone" | "website" | "instagram" | "facebook";
  readonly label: string;
  readonly target: string;
}

/** The store's position as numbers, or null when either coordinate is missing or no number. */
export function storePosition(
  store: Pick<StoreDetailsData, "latitude" | "longitude">,
): { latitude: number; longitude: number } | null {
  const latitude = Number.parseFloat(store.latitude ?? "");
  const longitude = Number.parseFloat(store.longitude ?? "");
  if (!Number.isFinite(latitude) || Math.abs(latitude) > 90) return null;
  if (!Number.isFinite(longitude) || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/**
 * One partner store: its pictures, payback, contact channels, the way there, its gift voucher
 * when it sells one, and its company's other stores. While it is open, the voucher pages above
 * buy and redeem at this store.
 */
export class StoreDetailController extends Controller {
  private readonly arg = storeDetailArgs.read(this.args).arguments;
  readonly categoryId = textAt(this.arg, 0) ?? "";
  readonly storeId = textAt(this.arg, 1) ?? "";
  readonly storeCategoryId = textAt(this.arg, 3);
  readonly store = new Loadable<StoreDetailsData | null>((store) => store === null);
  nearbyStores: ListedStore[] = [];
  voucherDetail: VoucherDetail | null = null;
  imageIndex = 0;
  private readonly texts = this.pageTexts(storeDetailFallbacks, "home");

  override async refresh(): Promise<void> {
    await this.load(
      this.store,
      ({ api }) =>
        api.getStoreDetails(this.storeCategoryId ?? this.categoryId, this.storeId, {
          latitude: session.currentLat,
          longitude: session.currentLong,
        }),
      (answer) => answer.data ?? null,
    );
    void this.readNearbyStores();
    void this.reloadVoucher();
  }

  private async readNearbyStores(): Promise<void> {
    const outcome = await this.read("nearby", ({ api }) => api.getNearByStore(this.storeId));
    if (outcome?.ok) this.nearbyStores = [...outcome.value.data];
  }

  /** The store's gift voucher, read again after a redemption at this store. */
  async reloadVoucher(): Promise<void> {
    const coupon = await this.read("coupon", ({ api }) => api.getCouponId(this.storeId));
    const couponId = coupon?.ok ? coupon.value.data?.id : null;
    if (couponId === null || couponId === undefined) return;
    const detail = await this.read("voucher", ({ api }) =>
      api.getWelcomeVoucherDetailsNewQuenta({
        coupon_id: String(couponId),
        store_id: this.storeId,
      }),
    );
    if (detail?.ok && detail.value.data) this.voucherDetail = detail.value.data;
  }

  // --- texts

  get voucherLabel(): string {
    return this.texts.text("VOUCHER", "textOne");
  }

  get otherLocationsHeading(): string {
    const company = this.store.data?.companyDetails?.company_name ?? "";
    const other = this.texts.text("VOUCHER", "textTwo");
    return `${other} ${company} ${this.texts.text("VOUCHER", "textThree")}`;
  }

  get paybackText(): string {
    return `${this.store.data?.points ?? 20}%`;
  }

  get paymentCount(): number {
    return this.store.data?.companyDetails?.company_transaction?.recieved_payment_count ?? 0;
  }

  get addressLine(): string {
    const store = this.store.data;
    return store ? `${store.address ?? ""}, ${store.city ?? ""}, ` : "";
  }

  get distanceText(): string {
    return `${this.store.data?.distance ?? ""} ${tr("km")}`;
  }

  /** The way there opens only for a store whose position reads as numbers. */
  get canGetDirections(): boolean {
    return this.store.data ? storePosition(this.store.data) !== null : false;
  }

  get channels(): StoreChannel[] {
    const store = this.store.data;
    const phone = store?.phone ?? "";
    return [
      { key: "webShop", label: capitalizeWords(tr("kWebShop")), target: store?.web_shop ?? "" },
      {
        key: "phone",
        label: capitalizeWords(tr("kPhone")),
        target: phone === "" ? "" : `tel:${phone}`,
      },
      { key: "website", label: capitalizeWords(tr("kWebsite")), target: store?.web_site ?? "" },
      { key: "instagram", label: "Insta", target: store?.instagram ?? "" },
      { key: "facebook", label: "FB", target: store?.facebook ?? "" },
    ];
  }

  // --- what the member does

  showImage(index: number): void {
    this.imageIndex = index;
  }

  /** The store's voucher page, with the balance the member can spend. */
  async openVoucher(): Promise<void> {
    const detail = this.voucherDetail;
    if (!detail) return;
    await this.untilClosed(openVoucherDetail(voucherHandOver(detail, STORE_VOUCHER_BRAND)));
  }

  /** Another of the company's stores, on a page of its own above this one. */
  openStore(store: ListedStore): Promise<unknown> {
    return appNavigator.toAnother(Routes.storeDetail, {
      arguments: [
        this.categoryId,
        store.id === null ? null : String(store.id),
        store.distance,
        firstCategoryId(store.category_id),
      ],
    });
  }
}

linkStoreDetail(StoreDetailController);
