import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import wrongAttempt from "#/assets/access/wrong-attempt.svg";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { AccountRecoverController } from "./account-recover.controller";
import "../access.css";

export const AccountRecoverBinding = controllerBinding(AccountRecoverController);

export const AccountRecoverView = observer(function AccountRecoverView() {
  const controller = useController(AccountRecoverController);
  return (
    <ScreenFrame onBack={() => controller.backToLogin()}>
      <div className="access-page">
        <h1 className="access-headline access-danger access-heavy">{controller.heading}</h1>
        <p className="access-subtitle access-danger">
          <strong>{controller.description}</strong>
        </p>
        <img className="access-picture" src={wrongAttempt} alt="" />
        <div className="access-actions">
          <CustomBtn
            label={controller.buttonText}
            btnColor="var(--danger)"
            onPress={() => controller.backToLogin()}
            expand
          />
        </div>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: AccountRecoverView, binding: AccountRecoverBinding };
