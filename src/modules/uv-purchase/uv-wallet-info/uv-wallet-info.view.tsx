/*
 * Exports the page module that pairs this view with its controller's binding. The view takes no
 * props: it finds the controller by class, so a class changed in the binding must be changed in
 * the view too.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { VoucherInfoPage } from "../voucher-info-view";
import { UvWalletInfoController } from "./uv-wallet-info.controller";

export const UvWalletInfoBinding = controllerBinding(UvWalletInfoController);

export const UvWalletInfoView = observer(function UvWalletInfoView() {
  return <VoucherInfoPage controller={useController(UvWalletInfoController)} />;
});

export const page: PageModule = { view: UvWalletInfoView, binding: UvWalletInfoBinding };
