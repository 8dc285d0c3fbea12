/*
 * Connects the bonus warning's controller to its route: the view only fetches the controller and
 * hands it to SwapWarningPage, so wording and button actions are changed in the controller, not
 * here.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { SwapWarningPage } from "../swap-warning-page";
import { KlmtGoDownController } from "./klmt-go-down.controller";

export const KlmtGoDownBinding = controllerBinding(KlmtGoDownController);

export const KlmtGoDownView = observer(function KlmtGoDownView() {
  return <SwapWarningPage controller={useController(KlmtGoDownController)} />;
});

export const page: PageModule = { view: KlmtGoDownView, binding: KlmtGoDownBinding };
