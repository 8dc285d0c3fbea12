/*
 * Draws the waiting notice with its controller's message and button label. It passes null for
 * onBack, so the button that calls close is the only exit wired up here, and it leads back to the
 * page beneath. Label and message are read while rendering, under the observer.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import picture from "#/assets/entry/block.svg";
import { NoticeScreen } from "#/ui/notice-screen";
import { Block30MinController } from "./block-30-min.controller";
import "../entry.css";

export const Block30MinBinding = controllerBinding(Block30MinController);

export const Block30MinView = observer(function Block30MinView() {
  const controller = useController(Block30MinController);
  return (
    <NoticeScreen
      picture={picture}
      onBack={null}
      tone="danger"
      action={{ label: controller.closeLabel, onPress: () => controller.close() }}
    >
      <p>
        <strong>{controller.message}</strong>
      </p>
    </NoticeScreen>
  );
});

export const page: PageModule = { view: Block30MinView, binding: Block30MinBinding };
