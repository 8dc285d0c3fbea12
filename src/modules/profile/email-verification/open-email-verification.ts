import { appNavigator } from "#/app/navigation/navigator";

/** The pause on the home before the next page opens, once the pages above it have closed. */
export const RETURN_HOME_PAUSE_MS = 1000;

/** The e-mail verification page over the current one, with its own controller. */
export async function openEmailVerification(email: string): Promise<unknown> {
  const { page } = await import("./email-verification.view");
  return appNavigator.toPage(page.view, { email }, page.binding);
}
