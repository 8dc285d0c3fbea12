import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import picture from "#/assets/entry/broken-link.svg";
import { ScreenFrame } from "#/ui/screen-frame";
import { PrimaryButton } from "../primary-button";
import { BrokenLinkController } from "./broken-link.controller";
import "../entry.css";

export const BrokenLinkBinding = controllerBinding(BrokenLinkController);

export const BrokenLinkView = observer(function BrokenLinkView() {
  const controller = useController(BrokenLinkController);
  return (
    <ScreenFrame
      title={controller.title}
      onBack={() => controller.close()}
      bottomBar={<PrimaryButton label={controller.closeLabel} onPress={() => controller.close()} />}
    >
      <div className="entry-column">
        <img className="entry-picture" src={picture} alt="" width="320" height="220" />
        <p className="entry-text">{controller.message}</p>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: BrokenLinkView, binding: BrokenLinkBinding };
