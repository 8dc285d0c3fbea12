/*
 * Draws the notice of an expired invitation from its controller's title, message and button label.
 * The back control and the button both call close, so either one returns to the page beneath. The
 * texts are read while rendering, which lets the observer show the server's words once they
 * replace the fallbacks.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import picture from "#/assets/entry/broken-link.svg";
import { NoticeScreen } from "#/ui/notice-screen";
import { BrokenLinkController } from "./broken-link.controller";
import "../entry.css";

export const BrokenLinkBinding = controllerBinding(BrokenLinkController);

export const BrokenLinkView = observer(function BrokenLinkView() {
  const controller = useController(BrokenLinkController);
  return (
    <NoticeScreen
      title={controller.title}
      picture={picture}
      onBack={() => controller.close()}
      action={{ label: controller.closeLabel, onPress: () => controller.close() }}
    >
      <p>{controller.message}</p>
    </NoticeScreen>
  );
});

export const page: PageModule = { view: BrokenLinkView, binding: BrokenLinkBinding };
