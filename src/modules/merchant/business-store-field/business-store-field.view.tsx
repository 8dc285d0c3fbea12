/*
 * Draws the store form from its controller, which holds the fields, labels, payback and photos;
 * the view keeps no state of its own. Confirming does not save directly: both the bottom button
 * and the form's submit event call `openCategories`, and the store is sent once the category sheet
 * is done. Because the view is an observer, it redraws when observable values it read change.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { AppInputField } from "#/ui/app-input-field";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import {
  CustomTextFieldDefaultValidator,
  CustomTextFieldPhoneValidator,
} from "#/ui/text-fields/custom-text-field-cards";
import { AddRow } from "../add-row";
import { AddressField, FIELD_PADDING } from "../address-field";
import { PaybackChoice } from "../payback-choice";
import { BusinessStoreFieldController } from "./business-store-field.controller";
import { StorePhotos } from "./store-photos";
import "../merchant.css";

/**
 * Must name the same class that `useController` asks for here and in `StoreCashierPage`, which
 * works on this form's cashier fields.
 */
export const BusinessStoreFieldBinding = controllerBinding(BusinessStoreFieldController);

/** A store's full form, sent once its categories are ticked. */
export const BusinessStoreFieldView = observer(function BusinessStoreFieldView() {
  const controller = useController(BusinessStoreFieldController);
  // The cashier row gets its handler only while `isSaved` is true; until then it receives
  // undefined and has nothing to call.
  const { texts, labels, fields } = controller;
  return (
    <ScreenFrame
      title={texts.title}
      bottomBar={
        <CustomBtn label={texts.confirm} onPress={() => void controller.openCategories()} expand />
      }
    >
      <form
        className="merchant-form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load a new page, losing what
          // was entered. `noValidate` likewise keeps the browser's own checks out, leaving the
          // messages to the fields' rules.
          event.preventDefault();
          void controller.openCategories();
        }}
      >
        <h2 className="merchant-form-heading">{texts.yourStore}</h2>
        <hr className="merchant-rule" />
        <CustomTextFieldDefaultValidator label={labels.storeName} field={fields.storeName} />
        <PaybackChoice
          selected={controller.payback}
          onSelect={(value) => controller.choosePayback(value)}
        />
        <AddressField
          label={labels.address}
          field={fields.address}
          onSearch={() => void controller.searchAddress()}
        />
        {controller.fieldRows.map((row) => (
          <CustomTextFieldDefaultValidator
            key={row.key}
            label={row.label}
            field={fields[row.key]}
          />
        ))}
        <hr className="merchant-rule" />
        <CustomTextFieldPhoneValidator label={labels.phone} field={fields.phone} />
        <AppInputField
          field={fields.email}
          title={labels.email}
          inputType="email"
          padding={FIELD_PADDING}
        />
        <StorePhotos controller={controller} />
        <AppInputField
          field={fields.description}
          title=""
          label={texts.description}
          hintText={texts.description}
          inputType="multiline"
          maxLines={10}
          padding={FIELD_PADDING}
        />
        <p className="merchant-store-tags">{texts.tags}</p>
        <AddRow
          className="merchant-add-manager"
          label={texts.addCashier}
          onPress={controller.isSaved ? () => void controller.openCashier() : undefined}
        />
      </form>
    </ScreenFrame>
  );
});

export const page: PageModule = {
  view: BusinessStoreFieldView,
  binding: BusinessStoreFieldBinding,
};
