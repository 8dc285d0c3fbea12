import { Controller } from "#/app/controller";
import { type CashierFields, cashierFields } from "./cashier-fields";

/** The store manager form opened by its name: no opener gives it fields or an action. */
export class BusinessCashierController extends Controller {
  readonly fields: CashierFields = cashierFields((initial, onChange) =>
    this.formField(initial, onChange),
  );
}
