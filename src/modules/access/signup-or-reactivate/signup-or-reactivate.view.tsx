import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import signupPicture from "#/assets/access/signup.svg";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { SignupOrReactivateController } from "./signup-or-reactivate.controller";
import "../access.css";

export const SignupOrReactivateBinding = controllerBinding(SignupOrReactivateController);

export const SignupOrReactivateView = observer(function SignupOrReactivateView() {
  const controller = useController(SignupOrReactivateController);
  return (
    <ScreenFrame
      title={<span className="access-centered-title">{controller.title}</span>}
      onBack={null}
    >
      <div className="access-page">
        <img className="access-picture access-picture-wide" src={signupPicture} alt="" />
        <div className="access-actions">
          <CustomBtn
            label={controller.signUpLabel}
            btnColor="var(--brand-blue)"
            onPress={() => controller.signUp()}
            expand
          />
          <CustomBtn
            label={controller.reactivateLabel}
            isFilled={false}
            borderColor="var(--brand-blue)"
            textColor="var(--brand-blue)"
            onPress={() => controller.reactivate()}
            expand
          />
        </div>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = {
  view: SignupOrReactivateView,
  binding: SignupOrReactivateBinding,
};
