/*
 * Hands its controller to the shared warning page, so changes to texts and buttons belong in the
 * controller's `content`.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { SwapWarningPage } from "../swap-warning-page";
import { KlmtBonusBlockedController } from "./klmt-bonus-blocked.controller";

export const KlmtBonusBlockedBinding = controllerBinding(KlmtBonusBlockedController);

/**
 * Though written inside a prop, the hook still runs on every render, as React requires.
 */
export const KlmtBonusBlockedView = observer(function KlmtBonusBlockedView() {
  return <SwapWarningPage controller={useController(KlmtBonusBlockedController)} />;
});

export const page: PageModule = { view: KlmtBonusBlockedView, binding: KlmtBonusBlockedBinding };
