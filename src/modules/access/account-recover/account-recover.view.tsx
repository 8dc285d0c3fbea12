import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { LockOutPage } from "../lock-out-page";
import { AccountRecoverController } from "./account-recover.controller";

export const AccountRecoverBinding = controllerBinding(AccountRecoverController);

export const AccountRecoverView = observer(function AccountRecoverView() {
  const controller = useController(AccountRecoverController);
  return (
    <LockOutPage
      heading={controller.heading}
      text={controller.description}
      buttonText={controller.buttonText}
      onPress={() => controller.backToLogin()}
      onBack={() => controller.backToLogin()}
    />
  );
});

export const page: PageModule = { view: AccountRecoverView, binding: AccountRecoverBinding };
