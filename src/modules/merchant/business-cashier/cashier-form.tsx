import { observer } from "mobx-react-lite";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import {
  CustomTextFieldDefaultValidator,
  CustomTextFieldEmailValidator,
  CustomTextFieldOptional,
} from "#/ui/text-fields/custom-text-field-cards";
import "../merchant.css";
import { type CashierFields, cashierFormTexts } from "./cashier-fields";

/**
 * A store manager's first name, last name and e-mail, which its opener holds. The button does
 * not look at the rules; without an action it is disabled.
 */
export const CashierForm = observer(function CashierForm({
  fields,
  update = false,
  onPress,
}: {
  readonly fields: CashierFields;
  readonly update?: boolean;
  readonly onPress?: (() => void) | undefined;
}) {
  const texts = cashierFormTexts(update);
  return (
    <ScreenFrame
      title={texts.title}
      bottomBar={<CustomBtn label={texts.button} onPress={onPress} expand />}
    >
      <div className="merchant-form">
        <CustomTextFieldDefaultValidator label={texts.firstName} field={fields.firstName} />
        <CustomTextFieldOptional
          label={texts.lastName}
          field={fields.lastName}
          hint={texts.optional}
        />
        <CustomTextFieldEmailValidator label={texts.email} field={fields.email} />
      </div>
    </ScreenFrame>
  );
});
