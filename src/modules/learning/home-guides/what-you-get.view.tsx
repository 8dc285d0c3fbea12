/*
 * Shows the home's affiliates guide as sections under a fixed title and lead line. Title and lead
 * do not depend on the guide, so they are passed even while the sections are still empty. The
 * replay action closes the page with true for its opener.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { GuidePage } from "#/ui/guide-page";
import { WhatYouGetController } from "./home-guide.controller";

export const WhatYouGetBinding = controllerBinding(WhatYouGetController);

/** The affiliate pages' tour as sections, under the line on the ten circles. */
export const WhatYouGetView = observer(function WhatYouGetView() {
  const c = useController(WhatYouGetController);
  return (
    <GuidePage
      title="Affiliate Page Info"
      lead="10 circle affiliate system with great bonuses:"
      sections={c.sections}
      onReplay={() => c.replayGuidedTour()}
    />
  );
});

export const page: PageModule = { view: WhatYouGetView, binding: WhatYouGetBinding };
