/*
 * Draws the warning that one PIN attempt is left, taking its heading, description and button text
 * from the controller. As an observer it renders again when an observable behind those getters
 * changes.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import wrongAttempt from "#/assets/access/wrong-attempt.svg";
import { NoticeScreen } from "#/ui/notice-screen";
import { AccountRecoverController } from "./account-recover.controller";

export const AccountRecoverBinding = controllerBinding(AccountRecoverController);

/**
 * The back control and the button both call `backToLogin`, so either way out returns to the page
 * below this one.
 */
export const AccountRecoverView = observer(function AccountRecoverView() {
  const controller = useController(AccountRecoverController);
  return (
    <NoticeScreen
      heading={controller.heading}
      picture={wrongAttempt}
      tone="danger"
      onBack={() => controller.backToLogin()}
      action={{ label: controller.buttonText, onPress: () => controller.backToLogin() }}
    >
      <p>
        <strong>{controller.description}</strong>
      </p>
    </NoticeScreen>
  );
});

export const page: PageModule = { view: AccountRecoverView, binding: AccountRecoverBinding };
