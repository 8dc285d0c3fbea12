import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import wrongAttempt from "#/assets/access/wrong-attempt.svg";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { AccountUnlockController } from "./account-unlock.controller";
import "../access.css";

export const AccountUnlockBinding = controllerBinding(AccountUnlockController);

export const AccountUnlockView = observer(function AccountUnlockView() {
  const controller = useController(AccountUnlockController);
  return (
    <ScreenFrame>
      <div className="access-page">
        <h1 className="access-headline access-danger access-heavy">{controller.heading}</h1>
        <p className="access-subtitle access-danger">
          <strong>{controller.explanation}</strong>
        </p>
        <img className="access-picture" src={wrongAttempt} alt="" />
        <div className="access-actions">
          <CustomBtn
            label={controller.buttonText}
            btnColor="var(--danger)"
            onPress={() => controller.recoverAccount()}
            expand
          />
        </div>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: AccountUnlockView, binding: AccountUnlockBinding };
