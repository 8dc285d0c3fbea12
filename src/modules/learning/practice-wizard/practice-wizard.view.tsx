/*
 * Puts the practice steps on the shared wizard screen. The controller supplies the question lists
 * through its ask method, while this view adds just the picture and title; layout and behaviour
 * come from WizardStepsScreen and the base controller.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import practice from "#/assets/svgs/practice.svg";
import { WizardStepsScreen } from "../wizard-steps/wizard-steps-screen";
import { PracticeWizardController } from "./practice-wizard.controller";

export const PracticeWizardBinding = controllerBinding(PracticeWizardController);

export const PracticeWizardView = observer(function PracticeWizardView() {
  const controller = useController(PracticeWizardController);
  return <WizardStepsScreen controller={controller} picture={practice} title="Practice" />;
});

export const page: PageModule = { view: PracticeWizardView, binding: PracticeWizardBinding };
