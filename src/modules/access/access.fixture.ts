import type { FormField } from "#/app/form-field";
import type { PageRoute } from "#/app/navigation/types";
import { AppPages } from "#/app/routes/app-pages";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { PIN_LENGTH } from "#/ui/numpad/numpad";

/** The screens the access pages open that other work builds; blank pages until they exist. */
const OPENED_ELSEWHERE = [
  Routes.newHome,
  Routes.missingInvitation,
  Routes.selectCountry,
  Routes.welcomeReward,
  Routes.tariffToGift,
  Routes.introVideoPreview,
  Routes.explainerVideoPlayer,
  Routes.targetKlmtCongrats,
  Routes.vipActivation,
  Routes.insufficientBalance,
  Routes.languageSelect,
];

const built = new Set(AppPages.routes.map((route) => route.name));
const blankPages: PageRoute[] = OPENED_ELSEWHERE.filter((name) => !built.has(name)).map((name) => ({
  name,
  page: async () => ({ view: () => null }),
}));

/** The app's screens and a page for each route they open. */
export const accessRoutes: readonly PageRoute[] = [...AppPages.routes, ...blankPages];

/** The screen fixture with the app's screens and a page for each route they open. */
export function accessFixture(options: Parameters<typeof screenFixture>[0] = {}) {
  return screenFixture({ ...options, routes: accessRoutes });
}

/**
 * Presses number-pad keys as the pad does: a digit while fewer than four are typed, "<" for
 * delete; each change is written to the field and reported.
 */
export function pressKeys(
  field: FormField,
  keys: string,
  onChange: (text: string, isDeleted: boolean) => void,
): void {
  for (const key of keys) {
    const isDeleted = key === "<";
    if (isDeleted ? field.text === "" : field.text.length >= PIN_LENGTH) continue;
    const text = isDeleted ? field.text.slice(0, -1) : field.text + key;
    field.set(text);
    onChange(text, isDeleted);
  }
}

/** The route names on the stack, oldest first; unnamed pages as null. */
export function stackOf(navigator: { pages: readonly { name: string | null }[] }) {
  return navigator.pages.map((page) => page.name);
}
