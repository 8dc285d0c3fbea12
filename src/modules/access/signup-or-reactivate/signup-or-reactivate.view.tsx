/*
 * Lays the choice out as a notice screen with a picture and two buttons, sign-up as the main
 * action and re-activation as the secondary one. Labels are read from the controller while
 * rendering, so the observer can redraw them when observable texts arrive. No back action is
 * given, since onBack is null.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import signupPicture from "#/assets/access/signup.svg";
import { NoticeScreen } from "#/ui/notice-screen";
import { SignupOrReactivateController } from "./signup-or-reactivate.controller";
import "../access.css";

export const SignupOrReactivateBinding = controllerBinding(SignupOrReactivateController);

export const SignupOrReactivateView = observer(function SignupOrReactivateView() {
  const controller = useController(SignupOrReactivateController);
  return (
    <NoticeScreen
      title={controller.title}
      picture={signupPicture}
      onBack={null}
      action={{ label: controller.signUpLabel, onPress: () => controller.signUp() }}
      secondary={{ label: controller.reactivateLabel, onPress: () => controller.reactivate() }}
    />
  );
});

export const page: PageModule = {
  view: SignupOrReactivateView,
  binding: SignupOrReactivateBinding,
};
