import { observer } from "mobx-react-lite";
import { useController } from "#/app/navigation/use-controller";
import { CashierForm } from "../business-cashier/cashier-form";
import { BusinessStoreFieldController } from "./business-store-field.controller";

/** The saved store's cashier form, over the store form, which holds its fields. */
export const StoreCashierPage = observer(function StoreCashierPage() {
  const controller = useController(BusinessStoreFieldController);
  return <CashierForm fields={controller.cashier} onPress={() => controller.addCashier()} />;
});
