import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { LockOutPage } from "../lock-out-page";
import { AccountUnlockController } from "./account-unlock.controller";

export const AccountUnlockBinding = controllerBinding(AccountUnlockController);

export const AccountUnlockView = observer(function AccountUnlockView() {
  const controller = useController(AccountUnlockController);
  return (
    <LockOutPage
      heading={controller.heading}
      text={controller.explanation}
      buttonText={controller.buttonText}
      onPress={() => controller.recoverAccount()}
    />
  );
});

export const page: PageModule = { view: AccountUnlockView, binding: AccountUnlockBinding };
