/*
 * Joins the inherited guide behaviour to the shared information page and exports view and binding
 * as one page module. Binding and view must name the same controller class, since the view looks
 * its controller up by it.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { VoucherInfoPage } from "../voucher-info-view";
import { UvRequestInfoController } from "./uv-request-info.controller";

export const UvRequestInfoBinding = controllerBinding(UvRequestInfoController);

export const UvRequestInfoView = observer(function UvRequestInfoView() {
  return <VoucherInfoPage controller={useController(UvRequestInfoController)} />;
});

export const page: PageModule = { view: UvRequestInfoView, binding: UvRequestInfoBinding };
