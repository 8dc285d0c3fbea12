/*
 * Draws the logout confirmation by passing the controller's texts, tick state and actions to the
 * shared acknowledgements layout. The view keeps no state of its own and, as an observer, renders
 * again when an observable value it read changes.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { AcknowledgementsPage } from "../acknowledgements-page";
import { ConfirmLogoutController } from "./confirm-logout.controller";

export const ConfirmLogoutBinding = controllerBinding(ConfirmLogoutController);

export const ConfirmLogoutView = observer(function ConfirmLogoutView() {
  const controller = useController(ConfirmLogoutController);
  return (
    <AcknowledgementsPage
      heading={controller.heading}
      warnings={controller.warnings}
      acknowledgements={controller.acknowledgements}
      proceedLabel={controller.logoutLabel}
      onProceed={() => void controller.logoutUser()}
      shareAgainLabel={controller.shareAgainLabel}
      onShareAgain={() => controller.shareAgain()}
    />
  );
});

/**
 * The view looks its controller up by class, so the binding exported beside it has to be made from
 * that same class.
 */
export const page: PageModule = { view: ConfirmLogoutView, binding: ConfirmLogoutBinding };
