import type { ProfileNavigation } from "#/app/constants";
import type { PageTextsArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";
import type { Blog } from "#/data/models/learning/blogs-response";
import type { BoughtVoucherData } from "#/data/models/vouchers/bought-voucher-data";
import type { GuideValue } from "#/services/tutorials/guides";

/**
 * The routes of screens not built yet that are opened with arguments or give a result, as their
 * openers use them today. Whoever builds one of these screens moves its entry into the screen's
 * own `<screen>.args.ts`, beside the reader the screen reads them with, and deletes it here.
 */
declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/all-mentors": Route<{ open_mentor?: boolean }>;
    "/blog": Route<{ blog?: Blog }>;
    "/create-profile": Route<{ incoming?: ProfileNavigation }>;
    "/exchange": Route<{ isSwappingUv?: boolean }>;
    /** Gives true once the member watched the video. */
    "/explainer-video-player": Route<
      { video_url?: string; video_id?: string; videoRedirectUrl?: string },
      boolean
    >;
    "/instant-buy-klmt": Route<{ product_id?: number | null }>;
    "/move-klmt": Route<{ total_klmt?: string }>;
    "/payment-progress": Route<{ txn_id?: string; symbol?: string }>;
    "/redeem-voucher": Route<{
      voucher_name?: string;
      coupon_id?: string;
      store_id?: string;
      boughtVoucherData?: BoughtVoucherData;
    }>;
    /** Gives false when the member keeps donating, or the share of the donation kept (0: none). */
    "/stop-donating": Route<Record<string, never>, number | false>;
    "/swap-klmt-uv/swap-successful": Route<{
      isSwappingUv?: boolean;
      inputValue?: string;
      outputValue?: string;
    }>;
    /** Gives true when the member goes on with the swap. */
    "/swap-reminder": Route<Record<string, never>, boolean>;
    /** Gives true when the member accepted the first swap. */
    "/target-klmt-congrats": Route<PageTextsArgs, boolean>;
    /** Gives true when the member takes the top-up that makes them VIP. */
    "/top-up-vip": Route<{ youWillSaveThreshold?: number; youWillSave?: number }, boolean>;
    "/video-player": Route<{ url?: string }>;
    /** Gives true for the tour's replay. */
    "/voucher-info": Route<{ userGuide?: GuideValue }, boolean>;
    "/your-community": Route<{ isForKelmorian?: boolean }>;
  }
}
