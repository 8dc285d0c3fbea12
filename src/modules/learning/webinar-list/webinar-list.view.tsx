/*
 * Shows the webinar steps by handing the controller and a picture to the shared wizard steps
 * screen, which does the drawing. Only the picture, the title and the controller class are
 * particular to this page.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import webinar from "#/assets/svgs/webinar.svg";
import { WizardStepsScreen } from "../wizard-steps/wizard-steps-screen";
import { WebinarListController } from "./webinar-list.controller";

export const WebinarListBinding = controllerBinding(WebinarListController);

/**
 * The controller must be a WizardStepsController, the base that the shared screen works with.
 */
export const WebinarListView = observer(function WebinarListView() {
  const controller = useController(WebinarListController);
  return <WizardStepsScreen controller={controller} picture={webinar} title="Webinar" />;
});

export const page: PageModule = { view: WebinarListView, binding: WebinarListBinding };
