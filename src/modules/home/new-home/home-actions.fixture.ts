import { vi } from "vitest";
import type { PageRoute } from "#/app/navigation/types";
import type { RouteArgs } from "#/app/registry";
import { Routes } from "#/app/routes/routes";
import type { ScreenFixture } from "#/app/screen.fixture";
import type { UserRecord } from "#/data/models/account/log-in-success";
import { session } from "#/data/session/session-values";
import { signInDemo } from "./home.fixture";
import { NewHomeController } from "./new-home.controller";

/** The home; every other route a test opens is a blank page. */
export const everyRoute: readonly PageRoute[] = [
  { name: Routes.newHome, page: () => import("./new-home.view").then((module) => module.page) },
];

/** The signed-in member's profile as a test needs it; the demo member's values otherwise. */
export type MemberState = Partial<
  Pick<
    UserRecord,
    | "email"
    | "mobileNo"
    | "isDownloaded"
    | "userDob"
    | "userGender"
    | "tinNumber"
    | "placeOfBirth"
    | "placeOfProvince"
    | "groupType"
  >
> & { readonly keysSavedThisSession?: boolean };

/** Signs the demo member in, then gives the record the profile of `state`. */
export async function signInAs(screen: ScreenFixture, state: MemberState = {}): Promise<void> {
  await signInDemo(screen);
  const { keysSavedThisSession = false, ...profile } = state;
  const user = session.userData?.data;
  if (!user) throw new Error("the demo member has no record");
  Object.assign(user, profile);
  session.isDownloaded = keysSavedThisSession;
}

/**
 * The home opened on its page without its start-up loads, for actions that read only what the
 * test sets: its values stay as the test puts them.
 */
export async function quietHome(screen: ScreenFixture): Promise<NewHomeController> {
  const home = await screen.open(Routes.newHome, NewHomeController, {}, { ready: false });
  home.isKeyBackedUp = session.userData?.data?.isDownloaded === 1;
  return home;
}

export type Opened = readonly [string, RouteArgs];

/** Records every route opened from now on, in order, with its arguments. */
export function recordOpened(screen: ScreenFixture): Opened[] {
  const opened: Opened[] = [];
  for (const method of ["to", "replace"] as const) {
    const original = screen.navigator[method].bind(screen.navigator) as (
      name: string,
      args?: RouteArgs,
    ) => Promise<unknown>;
    vi.spyOn(screen.navigator, method).mockImplementation(((name: string, args: RouteArgs = {}) => {
      opened.push([name, args]);
      return original(name, args);
    }) as never);
  }
  const go = screen.navigator.go.bind(screen.navigator);
  vi.spyOn(screen.navigator, "go").mockImplementation((call, options) => {
    opened.push([call.name, call.args]);
    return go(call, options);
  });
  return opened;
}

/** Waits until the navigator shows `route`. */
export async function reached(screen: ScreenFixture, route: string): Promise<void> {
  await vi.waitFor(() => {
    if (screen.navigator.currentRoute !== route) {
      throw new Error(`on ${screen.navigator.currentRoute}, not ${route}`);
    }
  });
}
