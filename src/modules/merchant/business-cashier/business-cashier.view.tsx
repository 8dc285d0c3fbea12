import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { BusinessCashierController } from "./business-cashier.controller";
import { CashierForm } from "./cashier-form";

export const BusinessCashierBinding = controllerBinding(BusinessCashierController);

/** The store manager form without an opener: its fields are its own and its button is off. */
export const BusinessCashierView = observer(function BusinessCashierView() {
  const controller = useController(BusinessCashierController);
  return <CashierForm fields={controller.fields} />;
});

export const page: PageModule = { view: BusinessCashierView, binding: BusinessCashierBinding };
