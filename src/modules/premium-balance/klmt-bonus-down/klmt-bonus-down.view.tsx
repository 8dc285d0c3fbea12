/*
 * Connects the bonus warning's controller to the shared warning page, which does the drawing.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { SwapWarningPage } from "../swap-warning-page";
import { KlmtBonusDownController } from "./klmt-bonus-down.controller";

/**
 * The view below must ask for this same controller class.
 */
export const KlmtBonusDownBinding = controllerBinding(KlmtBonusDownController);

export const KlmtBonusDownView = observer(function KlmtBonusDownView() {
  return <SwapWarningPage controller={useController(KlmtBonusDownController)} />;
});

/**
 * Pairs the view with its binding for the navigation.
 */
export const page: PageModule = { view: KlmtBonusDownView, binding: KlmtBonusDownBinding };
