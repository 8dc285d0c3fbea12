import type { PageTextsArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";
import type { Car } from "#/data/models/cars/cars-response";
import type { DashboardPageData } from "#/data/models/home/dashboard-pages";
import type { Blog } from "#/data/models/learning/blogs-response";
import type { Mentor } from "#/data/models/mentors/mentor";

/** The texts a partner promotion is handed on with. */
type PromotionKey = "name" | "percent" | "description" | "details" | "image" | "logo";

/**
 * The routes of screens not built yet that are opened with arguments or give a result, as their
 * openers use them today. Whoever builds one of these screens moves its entry into the screen's
 * own `<screen>.args.ts`, beside the reader the screen reads them with, and deletes it here.
 */
declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /** A company's stores; a missing approval flag reads as 0. */
    "/add-store": Route<{
      company_id?: number;
      company_name?: string;
      is_approved?: number;
      company_email?: string;
    }>;
    /** Where the company's activation PIN was mailed. */
    "/business-confirmation": Route<{ company_email?: string }>;
    "/all-mentors": Route<{ open_mentor?: boolean }>;
    "/assistant": Route<{
      heading?: string;
      assistant_id?: string;
      assistant_type?: string;
      basic_info?: string;
      greeting?: string;
    }>;
    "/blog": Route<{ blog?: Blog }>;
    /** Gives true once the member watched the video. */
    "/explainer-video-player": Route<
      { video_url?: string; video_id?: string; videoRedirectUrl?: string },
      boolean
    >;
    /** Gives true when the member swaps on although the premium bonus goes down. */
    "/klmt-go-down": Route<{ exchange_amount?: number }, boolean>;
    /** Gives true when the member swaps on although the VIP status is lost. */
    "/lose-premium-vip": Route<Record<string, never>, boolean>;
    "/target-payment": Route<{ price?: number; product_id?: number }>;
    "/vehicle-subscription": Route<{ current_car?: number; all_cars?: readonly Car[] }>;
    "/mentor-detail": Route<{
      hero_tag?: string;
      hero_tag_name?: string;
      mentor?: Mentor;
      is_my_mentor?: boolean;
    }>;
    "/other-features": Route<{ icons?: DashboardPageData }>;
    "/promotion-detail": Route<Partial<Record<PromotionKey, string>>>;
    /** Gives true when the member accepted the first swap. */
    "/target-klmt-congrats": Route<PageTextsArgs, boolean>;
    /** Gives true when the member takes the top-up that makes them VIP. */
    "/video-player": Route<{ url?: string }>;
  }
}
