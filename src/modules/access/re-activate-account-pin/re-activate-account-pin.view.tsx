/*
 * Shows the shared new-PIN page with the re-activation controller behind it, and exports the view
 * and its binding together as the page module.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { NewPinPage } from "../new-pin-page";
import { ReActivateAccountPinController } from "./re-activate-account-pin.controller";

export const ReActivateAccountPinBinding = controllerBinding(ReActivateAccountPinController);

/**
 * The controller itself is the `steps` prop, so it must keep the members that page reads.
 */
export const ReActivateAccountPinView = observer(function ReActivateAccountPinView() {
  return <NewPinPage steps={useController(ReActivateAccountPinController)} />;
});

export const page: PageModule = {
  view: ReActivateAccountPinView,
  binding: ReActivateAccountPinBinding,
};
