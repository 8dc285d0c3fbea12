/**
 * Openings the compiler must refuse: `npx tsc --noEmit` fails when one of the marked lines
 * compiles, as it fails on any other type error. Nothing here runs.
 */
import type { Navigator } from "#/app/navigation/navigator";
import { routeCall } from "#/app/routes/route-types";
import { Routes } from "#/app/routes/routes";

export function refusedOpenings(nav: Navigator): void {
  // a route the table does not have
  // @ts-expect-error
  void nav.to("/no-such-screen");

  // an argument of the wrong type
  // @ts-expect-error
  void nav.to(Routes.confirmKnowledge, { name: 7 });

  // an argument the screen does not read
  // @ts-expect-error
  void nav.to(Routes.confirmKnowledge, { slug: "top_up", colour: "red" });

  // arguments to a route that takes none
  // @ts-expect-error
  void nav.to(Routes.splash, { from: "home" });

  // the same mistakes in an opening decided in one place and made in another
  // @ts-expect-error
  routeCall(Routes.saveKey, { is_for_backup_only: "yes" });
  // @ts-expect-error
  void nav.replace("/no-such-screen");
  // @ts-expect-error
  nav.backUntil(Routes.newHome, { open_mentor: 1 });
}

export async function typedResults(nav: Navigator): Promise<void> {
  // a page's result comes back with its route's type
  const passed: boolean | undefined = await nav.to(Routes.confirmKnowledge, { slug: "top_up" });
  // @ts-expect-error
  const named: string | undefined = await nav.to(Routes.confirmKnowledge, { slug: "top_up" });
  void [passed, named];
}
