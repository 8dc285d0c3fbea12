import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { NoticeScreen } from "#/ui/notice-screen";
import { WhyKlmtController } from "./why-klmt.controller";

export const WhyKlmtBinding = controllerBinding(WhyKlmtController);

export const WhyKlmtView = observer(function WhyKlmtView() {
  const c = useController(WhyKlmtController);
  return (
    <NoticeScreen
      title="Crypto Page Info"
      onBack={() => c.leave()}
      secondary={{ label: "REPLAY GUIDED TOUR", onPress: () => c.replayTour() }}
    />
  );
});

export const page: PageModule = { view: WhyKlmtView, binding: WhyKlmtBinding };
