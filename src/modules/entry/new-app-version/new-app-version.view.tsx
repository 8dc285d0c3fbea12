import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import picture from "#/assets/entry/new-version.svg";
import { ScreenFrame } from "#/ui/screen-frame";
import { PrimaryButton } from "../primary-button";
import { NewAppVersionController } from "./new-app-version.controller";
import "../entry.css";

export const NewAppVersionBinding = controllerBinding(NewAppVersionController);

export const NewAppVersionView = observer(function NewAppVersionView() {
  const controller = useController(NewAppVersionController);
  return (
    <ScreenFrame
      title={<span className="entry-header-title">{controller.title}</span>}
      onBack={controller.canGoBack ? undefined : null}
      bottomBar={
        <PrimaryButton label={controller.buttonLabel} onPress={() => controller.update()} />
      }
    >
      <div className="entry-column">
        <img className="entry-picture" src={picture} alt="" width="320" height="220" />
        <p className="entry-text">{controller.message}</p>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: NewAppVersionView, binding: NewAppVersionBinding };
