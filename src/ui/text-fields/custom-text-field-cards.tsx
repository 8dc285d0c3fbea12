/*
 * Offers forms a set of ready-made text fields that differ in validator, keyboard and look. They
 * go through the private `TextFieldCard`, which fills in shared defaults and hands the result to
 * `AppInputField`. Text and error live in the caller's `FormField`, so the cards keep no state.
 * The exported cards choose the validator themselves; a caller cannot replace it.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { FormField } from "#/app/form-field";
import qr from "#/assets/pictures/qr.svg";
import { AppInputField, type InputType } from "#/ui/app-input-field";
import { insets } from "#/ui/insets";
import { LogoWithBgColor } from "#/ui/store/store-cards";
import { SvgPicture } from "#/ui/svg-picture";
import {
  amountValidator,
  defaultValidator,
  emailValidator,
  phoneValidator,
  type Validator,
  walletIdValidator,
} from "#/ui/text-fields/validators";
import "./text-fields.css";

/** Closes the keyboard after its action key. */
function leaveField(): void {
  // Taking focus off the input is what makes an on-screen keyboard go away. `activeElement` can be
  // null or an element of another kind, such as an SVG one; then nothing happens.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * Only `label` and `field` are required. Of the rest, some get a default in `TextFieldCard`; the
 * others are passed on as undefined, which leaves the choice to `AppInputField`.
 */
interface CardProps {
  readonly label: string;
  readonly field: FormField;
  /**
   * Left out by the optional card, which then passes no check at all.
   */
  readonly validator?: Validator;
  readonly enabled?: boolean;
  readonly hintText?: string;
  readonly inputType?: InputType;
  readonly filled?: boolean;
  readonly titleColor?: string;
  readonly focusedBorderColor?: string;
  readonly suffix?: ReactNode;
  /**
   * True unless set; false passes no submit handler, so the action key does not take focus away
   * here.
   */
  readonly closesKeyboard?: boolean;
  readonly textSize?: number;
  readonly textWeight?: number;
  readonly textColor?: string;
  readonly hintColor?: string;
}

/**
 * The one place where the cards meet `AppInputField`, so a change to a default here reaches each
 * card that does not set that value itself.
 */
function TextFieldCard({
  label,
  field,
  validator,
  enabled = true,
  hintText,
  inputType,
  filled = false,
  titleColor,
  focusedBorderColor,
  suffix,
  closesKeyboard = true,
  textSize = 16,
  textWeight,
  textColor,
  hintColor,
}: CardProps) {
  // The action key follows from the input type: "decimal" gets "go", anything else, including no
  // type, gets "done". The hint style is passed only when a colour is given, so no style object
  // with an undefined colour is handed on.
  return (
    <AppInputField
      field={field}
      title={label}
      titleSize={13}
      titleColor={titleColor}
      padding={insets.symmetric({ vertical: 6 })}
      validator={validator}
      enabled={enabled}
      hintText={hintText}
      inputType={inputType}
      filled={filled}
      focusedBorderColor={focusedBorderColor}
      suffix={suffix}
      textSize={textSize}
      textWeight={textWeight}
      textColor={textColor}
      hintStyle={hintColor ? { color: hintColor } : undefined}
      textInputAction={inputType === "decimal" ? "go" : "done"}
      onSubmitted={closesKeyboard ? leaveField : undefined}
    />
  );
}

export interface CustomTextFieldCardWithPrefixProps {
  readonly label: string;
  readonly field: FormField;
  /**
   * Handed on as `enabled`; true when left out.
   */
  readonly editable?: boolean;
  /** The token picture on the badge instead of the product logo. */
  readonly isToken?: boolean;
  /**
   * Colours the badge alone; the amount's text keeps its default colour.
   */
  readonly logoColor?: string;
}

/** A token, coin or credit amount with its logo badge: up to six decimals, 12 digits in all. */
export const CustomTextFieldCardWithPrefix = observer(function CustomTextFieldCardWithPrefix({
  label,
  field,
  editable = true,
  isToken = false,
  logoColor = "#ffeb3b",
}: CustomTextFieldCardWithPrefixProps) {
  // Choosing "decimal" here also switches the action key to "go" in `TextFieldCard`.
  return (
    <TextFieldCard
      label={label}
      field={field}
      validator={amountValidator}
      enabled={editable}
      hintText="0.00"
      inputType="decimal"
      suffix={
        <span className="card-logo">
          <LogoWithBgColor color={logoColor} isToken={isToken} />
        </span>
      }
    />
  );
});

export interface CustomTextFieldWithBarCodeProps {
  readonly label: string;
  readonly field: FormField;
  /**
   * Required, unlike in the other cards, so the caller has to decide.
   */
  readonly enabled: boolean;
  /** White label, focus border and icon for dark screens. */
  readonly isDark: boolean;
  /**
   * Called on a press of the scan button, with no arguments. The card writes nothing to the field
   * itself, so the owner has to put the scanned address into `field`.
   */
  readonly onScan: () => void;
  /** Element id of the row, for a tutorial overlay. */
  readonly rowId?: string;
  /** Accessible name of the scan button. */
  readonly scanLabel: string;
}

/** A Mijin wallet address, typed or scanned from a QR code. */
export const CustomTextFieldWithBarCode = observer(function CustomTextFieldWithBarCode({
  label,
  field,
  enabled,
  isDark,
  onScan,
  rowId,
  scanLabel,
}: CustomTextFieldWithBarCodeProps) {
  // Used for both the label and the icon. `SvgPicture` uses the file as a mask over this colour,
  // so the colours inside the QR picture do not matter.
  const color = isDark ? "#ffffff" : "#000000";
  return (
    <div id={rowId} className="bar-code-row">
      <TextFieldCard
        label={label}
        field={field}
        validator={walletIdValidator}
        enabled={enabled}
        hintText="M*******************"
        titleColor={color}
        focusedBorderColor={isDark ? "#ffffff" : "var(--brand-blue)"}
        closesKeyboard={false}
        textSize={10}
        textWeight={600}
        textColor={isDark ? "#ffffff" : undefined}
        hintColor={isDark ? "rgb(255 255 255 / 0.45)" : undefined}
      />
      <button type="button" className="bar-code-scan" aria-label={scanLabel} onClick={onScan}>
        <SvgPicture src={qr} width={25} height={25} colorFilter={{ color }} />
      </button>
    </div>
  );
});

/**
 * The part shared by the simpler cards; those that can be disabled or need a hint add these props
 * in their own signature.
 */
export interface ValidatedCardProps {
  readonly label: string;
  readonly field: FormField;
}

/** A required text of at least two characters. */
export const CustomTextFieldDefaultValidator = observer(function CustomTextFieldDefaultValidator({
  label,
  field,
  enabled = true,
}: ValidatedCardProps & { readonly enabled?: boolean }) {
  // Sets no input type, so the field's own default applies and the action key is "done".
  return (
    <TextFieldCard label={label} field={field} validator={defaultValidator} enabled={enabled} />
  );
});

/** A telephone number of at least five characters. */
export const CustomTextFieldPhoneValidator = observer(function CustomTextFieldPhoneValidator({
  label,
  field,
}: ValidatedCardProps) {
  // Takes no `enabled` prop, so the default of true in `TextFieldCard` applies. The type "phone"
  // is only passed on; the check comes from the validator.
  return <TextFieldCard label={label} field={field} validator={phoneValidator} inputType="phone" />;
});

/** An e-mail address, which may be left empty. */
export const CustomTextFieldEmailValidator = observer(function CustomTextFieldEmailValidator({
  label,
  field,
}: ValidatedCardProps) {
  return <TextFieldCard label={label} field={field} validator={emailValidator} inputType="email" />;
});

/** A text that may be left empty, on a white box. */
export const CustomTextFieldOptional = observer(function CustomTextFieldOptional({
  label,
  field,
  hint,
  enabled = true,
}: ValidatedCardProps & { readonly hint: string; readonly enabled?: boolean }) {
  // The only card here that sets `filled`; the others keep the default of false.
  return <TextFieldCard label={label} field={field} hintText={hint} enabled={enabled} filled />;
});
