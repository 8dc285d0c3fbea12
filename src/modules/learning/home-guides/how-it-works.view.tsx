/*
 * Shows the home's shopping guide as sections under a fixed title. The sections are read from the
 * controller at each render, so a guide that arrives late still appears, and the replay action
 * closes the page with true for its opener.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { GuidePage } from "#/ui/guide-page";
import { HowItWorksController } from "./home-guide.controller";

export const HowItWorksBinding = controllerBinding(HowItWorksController);

/** The voucher pages' tour as sections. */
export const HowItWorksView = observer(function HowItWorksView() {
  const c = useController(HowItWorksController);
  return (
    <GuidePage
      title="Voucher Page Info"
      sections={c.sections}
      onReplay={() => c.replayGuidedTour()}
    />
  );
});

export const page: PageModule = { view: HowItWorksView, binding: HowItWorksBinding };
