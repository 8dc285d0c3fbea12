/*
 * Maps the paths of access pages to the modules that draw them.
 */
import type { ScreenTable } from "#/app/routes/screen-table";

/**
 * The values are functions, so a page's code is fetched when its route is first opened and not at
 * startup. The import paths are written out as literals because a bundler needs them to split the
 * code; building them from the route's name would defeat that.
 */
export const accessScreens: ScreenTable = {
  "/sign-in-pin": () => import("./sign-in-pin/sign-in-pin.view"),
  "/user-biometric-confirmation": () =>
    import("./user-biometric-confirmation/user-biometric-confirmation.view"),
  "/signup-or-reactivate": () => import("./signup-or-reactivate/signup-or-reactivate.view"),
  "/sign-up-create-pin": () => import("./sign-up-create-pin/sign-up-create-pin.view"),
  "/sign-up-progress": () => import("./sign-up-progress/sign-up-progress.view"),
  "/wallet-created": () => import("./wallet-created/wallet-created.view"),
  "/account-recover": () => import("./account-recover/account-recover.view"),
  "/account-unlock": () => import("./account-unlock/account-unlock.view"),
  "/account-blocked": () => import("./account-blocked/account-blocked.view"),
  "/insert-pin": () => import("./insert-pin/insert-pin.view"),
  "/create-eth-pin": () => import("./create-eth-pin/create-eth-pin.view"),
  "/re-activate-account": () => import("./re-activate-account/re-activate-account.view"),
  "/re-activate-account-pin": () =>
    import("./re-activate-account-pin/re-activate-account-pin.view"),
};
