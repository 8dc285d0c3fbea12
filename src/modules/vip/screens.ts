/*
 * Maps the path of each VIP screen to a function that imports its view module. Nothing is loaded
 * until that function is called, so listing a screen here does not pull in its code or styles.
 */
import type { ScreenTable } from "#/app/routes/screen-table";

/**
 * A key has to match the route's path exactly, as "/top-up-vip" matches the one declared beside
 * that screen's arguments.
 */
export const vipScreens: ScreenTable = {
  "/add-future-security": () => import("./add-future-security/add-future-security.view"),
  "/activate-super-vip": () => import("./activate-super-vip/activate-super-vip.view"),
  "/become-vip": () => import("./become-vip/become-vip.view"),
  "/become-vip-kelmorian": () => import("./become-vip-kelmorian/become-vip-kelmorian.view"),
  "/no-longer-vip-confirmation": () =>
    import("./no-longer-vip-confirmation/no-longer-vip-confirmation.view"),
  "/prime-plans": () => import("./prime-plans/prime-plans.view"),
  "/summer-promotion": () => import("./summer-promotion/summer-promotion.view"),
  "/become-vip-summer": () => import("./become-vip-summer/become-vip-summer.view"),
  "/top-up-vip": () => import("./top-up-vip/top-up-vip.view"),
  "/vip-connect": () => import("./vip-connect/vip-connect.view"),
  "/vip-future": () => import("./vip-future/vip-future.view"),
  "/vip-activation": () => import("./vip-activation/vip-activation.view"),
};
