/*
 * Draws the first step of the logout as a notice with a heading and one button, both read from the
 * controller. The view itself signs nobody out: its button only opens the page for saving the
 * secure code.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { NoticeScreen } from "#/ui/notice-screen";
import { BeforeLogoutController } from "./before-logout.controller";
import "../access.css";

export const BeforeLogoutBinding = controllerBinding(BeforeLogoutController);

export const BeforeLogoutView = observer(function BeforeLogoutView() {
  const controller = useController(BeforeLogoutController);
  return (
    <NoticeScreen
      heading={controller.heading}
      action={{ label: controller.buttonLabel, onPress: () => controller.goToBackupWallets() }}
    />
  );
});

export const page: PageModule = { view: BeforeLogoutView, binding: BeforeLogoutBinding };
