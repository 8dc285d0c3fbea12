/*
 * Shows the voucher info page shared from uv-purchase with this module's own controller; the
 * binding and the useController call must name the same class, or the page would ask for an
 * unbound controller.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { VoucherInfoPage } from "#/modules/uv-purchase";
import { GiftVoucherInfoController } from "./voucher-info.controller";

export const VoucherInfoBinding = controllerBinding(GiftVoucherInfoController);

export const VoucherInfoView = observer(function VoucherInfoView() {
  return <VoucherInfoPage controller={useController(GiftVoucherInfoController)} />;
});

export const page: PageModule = { view: VoucherInfoView, binding: VoucherInfoBinding };
