/*
 * Draws a notice with the controller's heading and a picture, and its one action runs gotoMail,
 * which leaves this page for the PIN entry. The heading and label are read from getters while
 * drawing, so the view holds no text. It passes null as onBack, so it supplies no way back to the
 * registration pages.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import picture from "#/assets/merchant/verify-business.svg";
import { NoticeScreen } from "#/ui/notice-screen";
import { BusinessConfirmationController } from "./business-confirmation.controller";

export const BusinessConfirmationBinding = controllerBinding(BusinessConfirmationController);

/** The paid company's next step: its PIN is in the mail. */
export const BusinessConfirmationView = observer(function BusinessConfirmationView() {
  const controller = useController(BusinessConfirmationController);
  return (
    <NoticeScreen
      heading={controller.heading}
      picture={picture}
      onBack={null}
      action={{ label: controller.verifyLabel, onPress: () => controller.gotoMail() }}
    />
  );
});

export const page: PageModule = {
  view: BusinessConfirmationView,
  binding: BusinessConfirmationBinding,
};
