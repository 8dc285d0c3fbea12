/*
 * Connects the VIP warning's controller to its route: the view adds no content of its own and
 * hands the controller to SwapWarningPage, the same page component that the bonus warning uses.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { SwapWarningPage } from "../swap-warning-page";
import { LosePremiumVipController } from "./lose-premium-vip.controller";

export const LosePremiumVipBinding = controllerBinding(LosePremiumVipController);

export const LosePremiumVipView = observer(function LosePremiumVipView() {
  return <SwapWarningPage controller={useController(LosePremiumVipController)} />;
});

export const page: PageModule = { view: LosePremiumVipView, binding: LosePremiumVipBinding };
