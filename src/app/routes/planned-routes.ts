import type { Route } from "#/app/routes/route-types";
import type { Car } from "#/data/models/cars/cars-response";
import type { DashboardPageData } from "#/data/models/home/dashboard-pages";
import type { Blog } from "#/data/models/learning/blogs-response";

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
    "/assistant": Route<{
      heading?: string;
      assistant_id?: string;
      assistant_type?: string;
      basic_info?: string;
      greeting?: string;
    }>;
    "/blog": Route<{ blog?: Blog }>;
    "/vehicle-subscription": Route<{ current_car?: number; all_cars?: readonly Car[] }>;
    "/other-features": Route<{ icons?: DashboardPageData }>;
  }
}
