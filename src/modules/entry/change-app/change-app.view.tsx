import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import logoPrime from "#/assets/entry/logo-prime.svg";
import logoVip from "#/assets/entry/logo-vip.svg";
import smile from "#/assets/entry/smile.svg";
import { ScreenFrame } from "#/ui/screen-frame";
import { TwoChoices } from "../two-choices";
import { ChangeAppController } from "./change-app.controller";
import "../entry.css";

export const ChangeAppBinding = controllerBinding(ChangeAppController);

export const ChangeAppView = observer(function ChangeAppView() {
  const controller = useController(ChangeAppController);
  return (
    <ScreenFrame
      title={controller.title}
      bottomBar={
        <TwoChoices
          primary={{ label: controller.yesLabel, onPress: () => controller.yes() }}
          secondary={{ label: controller.noLabel, onPress: () => controller.no() }}
        />
      }
    >
      <div className="entry-column entry-padded">
        <div className="entry-logos">
          <img src={logoVip} alt="" width="54" height="54" />
          <img src={logoPrime} alt="" width="90" height="90" />
        </div>
        <img src={smile} alt="" width="240" height="160" />
        <p className="entry-text entry-bold">{controller.headline}</p>
        <p className="entry-text">{controller.message}</p>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: ChangeAppView, binding: ChangeAppBinding };
