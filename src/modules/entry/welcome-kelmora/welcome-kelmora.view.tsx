import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import picture from "#/assets/entry/affiliate-cloud.svg";
import { ScreenFrame } from "#/ui/screen-frame";
import { PrimaryButton } from "../primary-button";
import { WelcomeKelmoraController } from "./welcome-kelmora.controller";
import "../entry.css";

export const WelcomeKelmoraBinding = controllerBinding(WelcomeKelmoraController);

export const WelcomeKelmoraView = observer(function WelcomeKelmoraView() {
  const controller = useController(WelcomeKelmoraController);
  return (
    <ScreenFrame
      onBack={null}
      bottomBar={<PrimaryButton label={controller.nextLabel} onPress={() => controller.next()} />}
    >
      <div className="entry-column entry-padded">
        <h1 className="entry-title">{controller.title}</h1>
        <img className="entry-picture" src={picture} alt="" width="320" height="200" />
        <p className="entry-text entry-bold">{controller.invitation}</p>
        <p className="entry-text entry-italic">{controller.rule}</p>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: WelcomeKelmoraView, binding: WelcomeKelmoraBinding };
