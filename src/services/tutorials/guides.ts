import { makeObservable, observableRef } from "mobx";
import type { ServerCalls } from "#/app/controller";
import { guideFor, type UserGuide } from "#/data/models/home/user-guide-response";

/**
 * A screen's user guide as its host holds it: empty until the host's fetch fills it. Info pages
 * get the value itself, so they show what a later fetch brings.
 */
export class GuideValue {
  value: UserGuide | null = null;

  constructor() {
    makeObservable(this, { value: observableRef });
  }
}

/** Which guide value each page category fills, in the host's order. */
export type GuideTargets = readonly (readonly [category: string, target: GuideValue])[];

/**
 * Fills each value from the first guide of its category (compared in any letter case); a
 * category the answer lacks leaves its value as it was.
 */
export function applyGuides(guides: readonly UserGuide[], targets: GuideTargets): void {
  for (const [category, target] of targets) {
    const guide = guideFor(guides, category);
    if (guide) target.value = guide;
  }
}

/**
 * A host's guide fetch: the guides of the app language, without overlay or message; a failed
 * or unreadable answer changes nothing.
 */
export async function fetchGuides(
  host: Pick<ServerCalls, "read">,
  targets: GuideTargets,
): Promise<void> {
  const outcome = await host.read("getUserGuideByLanguage", ({ api }) =>
    api.getUserGuideByLanguage(),
  );
  if (outcome?.ok) applyGuides(outcome.value.data, targets);
}
