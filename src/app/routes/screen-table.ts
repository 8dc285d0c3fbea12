import type { PageModule } from "#/app/navigation/types";
import type { RouteName } from "./route-table";

/** A screen module: it exports its route's `page`. */
export type ScreenLoader = () => Promise<{ readonly page: PageModule }>;

/** A subsystem's screens by route name, each imported when its route is first entered. */
export type ScreenTable = Partial<Record<RouteName, ScreenLoader>>;
