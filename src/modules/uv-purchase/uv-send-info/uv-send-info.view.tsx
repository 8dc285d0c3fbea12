/*
 * Makes a routable page from the shared layout and this controller. As an observer with no state
 * of its own, the view passes the controller on, and the layout reads title and sections from it.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { VoucherInfoPage } from "../voucher-info-view";
import { UvSendInfoController } from "./uv-send-info.controller";

export const UvSendInfoBinding = controllerBinding(UvSendInfoController);

export const UvSendInfoView = observer(function UvSendInfoView() {
  return <VoucherInfoPage controller={useController(UvSendInfoController)} />;
});

export const page: PageModule = { view: UvSendInfoView, binding: UvSendInfoBinding };
