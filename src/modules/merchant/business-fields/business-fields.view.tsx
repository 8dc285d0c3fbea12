/*
 * Draws the company form from the controller's rows instead of naming each field here, so a field
 * is added or moved in fieldGroups. A row's kind chooses the widget and its key finds the field
 * that holds the text and error. The confirm button and the form's submit event both run onSubmit,
 * and the address row opens the place search through the controller.
 */
import { observer } from "mobx-react-lite";
import { Fragment } from "react";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import {
  CustomTextFieldDefaultValidator,
  CustomTextFieldEmailValidator,
  CustomTextFieldOptional,
  CustomTextFieldPhoneValidator,
} from "#/ui/text-fields/custom-text-field-cards";
import { AddressField } from "../address-field";
import { BusinessFieldsController, type FieldRow } from "./business-fields.controller";
import "../merchant.css";

export const BusinessFieldsBinding = controllerBinding(BusinessFieldsController);

const CompanyField = observer(function CompanyField({
  row,
  controller,
}: {
  readonly row: FieldRow;
  readonly controller: BusinessFieldsController;
}) {
  const field = controller.fields[row.key];
  // The widget brings the rule shown while typing, whereas onSubmit uses the controller's table,
  // so a kind must fit its field's rule there.
  switch (row.kind) {
    case "address":
      return (
        <AddressField
          label={row.label}
          field={field}
          onSearch={() => void controller.searchAddress()}
        />
      );
    case "phone":
      return <CustomTextFieldPhoneValidator label={row.label} field={field} />;
    case "email":
      return <CustomTextFieldEmailValidator label={row.label} field={field} />;
    case "optional":
      return (
        <CustomTextFieldOptional label={row.label} field={field} hint={controller.optionalHint} />
      );
    // Takes "required", and would also take a new kind without a compile error.
    default:
      return <CustomTextFieldDefaultValidator label={row.label} field={field} />;
  }
});

/** The new company's data, checked before the membership offer opens. */
export const BusinessFieldsView = observer(function BusinessFieldsView() {
  const controller = useController(BusinessFieldsController);
  // Groups are keyed by their first row, here companyName and vatNumber; the index serves only for
  // a group without rows.
  return (
    <ScreenFrame title={controller.title}>
      <form
        className="merchant-form"
        noValidate
        onSubmit={(event) => {
          // Stops the browser's own submit, which would reload the page and drop what was entered.
          event.preventDefault();
          controller.onSubmit();
        }}
      >
        <h2 className="merchant-form-heading">{controller.sectionHeading}</h2>
        {controller.fieldGroups.map((group, index) => (
          <Fragment key={group[0]?.key ?? index}>
            <hr className="merchant-rule" />
            {group.map((row) => (
              <CompanyField key={row.key} row={row} controller={controller} />
            ))}
          </Fragment>
        ))}
        <div className="merchant-form-confirm">
          <CustomBtn label={controller.confirmLabel} onPress={() => controller.onSubmit()} expand />
        </div>
      </form>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: BusinessFieldsView, binding: BusinessFieldsBinding };
