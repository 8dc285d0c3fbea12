/*
 * Draws the shared guide page with a fixed title and an empty section list, and passes its replay
 * action to the controller, which closes the route with true.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { GuidePage } from "#/ui/guide-page";
import { WhyKlmtController } from "./why-klmt.controller";

export const WhyKlmtBinding = controllerBinding(WhyKlmtController);

export const WhyKlmtView = observer(function WhyKlmtView() {
  const c = useController(WhyKlmtController);
  return <GuidePage title="Crypto Page Info" sections={[]} onReplay={() => c.replayTour()} />;
});

export const page: PageModule = { view: WhyKlmtView, binding: WhyKlmtBinding };
