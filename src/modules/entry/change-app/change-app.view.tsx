/*
 * Draws the question of changing the application: two logos, a headline with a message, and a yes
 * and a no button that call the controller. The labels and texts come from the controller's
 * getters while rendering, so the observer can redraw when server texts replace the fallbacks. No
 * onBack is passed, which leaves the back control to the default of NoticeScreen.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import logoPrime from "#/assets/entry/logo-prime.svg";
import logoVip from "#/assets/entry/logo-vip.svg";
import smile from "#/assets/entry/smile.svg";
import { NoticeScreen } from "#/ui/notice-screen";
import { ChangeAppController } from "./change-app.controller";
import "../entry.css";

export const ChangeAppBinding = controllerBinding(ChangeAppController);

export const ChangeAppView = observer(function ChangeAppView() {
  const controller = useController(ChangeAppController);
  return (
    <NoticeScreen
      title={controller.title}
      lead={
        <div className="entry-logos">
          <img src={logoVip} alt="" width="54" height="54" />
          <img src={logoPrime} alt="" width="90" height="90" />
        </div>
      }
      picture={smile}
      action={{ label: controller.yesLabel, onPress: () => controller.yes() }}
      secondary={{ label: controller.noLabel, onPress: () => controller.no() }}
    >
      <p>
        <strong>{controller.headline}</strong>
      </p>
      <p>{controller.message}</p>
    </NoticeScreen>
  );
});

export const page: PageModule = { view: ChangeAppView, binding: ChangeAppBinding };
