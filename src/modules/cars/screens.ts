/*
 * Ties each cars path to a function that imports its view module when called, so loading this
 * table by itself loads none of the pages. A key must equal the route's name, as
 * "/vehicle-subscription" does in the route types its args declare.
 */
import type { ScreenTable } from "#/app/routes/screen-table";

export const carsScreens: ScreenTable = {
  "/economy-cars": () => import("./economy-cars/economy-cars.view"),
  "/vehicle-subscription": () => import("./vehicle-subscription/vehicle-subscription.view"),
  "/book-subscription": () => import("./book-subscription/book-subscription.view"),
  "/edit-driver-license": () => import("./edit-driver-license/edit-driver-license.view"),
  "/car-details": () => import("./car-details/car-details.view"),
  "/mobility-summary": () => import("./mobility-summary/mobility-summary.view"),
  "/request-new-car": () => import("./request-new-car/request-new-car.view"),
  "/driver-license": () => import("./driver-license/driver-license.view"),
  "/extent-vehicle-subscription": () =>
    import("./extent-vehicle-subscription/extent-vehicle-subscription.view"),
};
