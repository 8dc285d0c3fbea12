/*
 * Shows the announcement of the knowledge test as a notice with a single action, which leads to
 * the quiz. The invitation and the rule are passed as children, and all wording comes from the
 * controller.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import picture from "#/assets/entry/affiliate-cloud.svg";
import { NoticeScreen } from "#/ui/notice-screen";
import { WelcomeKelmoraController } from "./welcome-kelmora.controller";
import "../entry.css";

export const WelcomeKelmoraBinding = controllerBinding(WelcomeKelmoraController);

export const WelcomeKelmoraView = observer(function WelcomeKelmoraView() {
  const controller = useController(WelcomeKelmoraController);
  // onBack is null, so the notice is given no way back, and next() is the one action offered here.
  return (
    <NoticeScreen
      heading={controller.title}
      picture={picture}
      onBack={null}
      action={{ label: controller.nextLabel, onPress: () => controller.next() }}
    >
      <p>
        <strong>{controller.invitation}</strong>
      </p>
      <p>
        <em>{controller.rule}</em>
      </p>
    </NoticeScreen>
  );
});

export const page: PageModule = { view: WelcomeKelmoraView, binding: WelcomeKelmoraBinding };
