/*
 * Draws the page shown once the wrong PINs have run out, with heading, explanation and button text
 * read from the controller. Its button leads to the re-activation of the account.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import wrongAttempt from "#/assets/access/wrong-attempt.svg";
import { NoticeScreen } from "#/ui/notice-screen";
import { AccountUnlockController } from "./account-unlock.controller";

export const AccountUnlockBinding = controllerBinding(AccountUnlockController);

/**
 * No `onBack` is passed here, unlike on the warning page before it, so the button is the only
 * handler this view gives the screen.
 */
export const AccountUnlockView = observer(function AccountUnlockView() {
  const controller = useController(AccountUnlockController);
  return (
    <NoticeScreen
      heading={controller.heading}
      picture={wrongAttempt}
      tone="danger"
      action={{ label: controller.buttonText, onPress: () => controller.recoverAccount() }}
    >
      <p>
        <strong>{controller.explanation}</strong>
      </p>
    </NoticeScreen>
  );
});

export const page: PageModule = { view: AccountUnlockView, binding: AccountUnlockBinding };
