/*
 * Draws the token, voucher and euro amount inputs on one shared bordered box. The owner holds the
 * text in a FormField, hears of typing through onChanged and passes back its verdicts, such as
 * over the limit or insufficient; each component turns these into a border colour and message
 * lines. Sign, flag, rate and decimals come from the session at render time, so the session must
 * be initialised first. The rules for the red border, the allowance lines, the sign and the
 * over-limit text are plain functions that can be checked without rendering.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { kEuro } from "#/app/constants";
import type { FormField } from "#/app/form-field";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import aLogo from "#/assets/pictures/a_logo.svg";
import type { ResidenceCountry } from "#/data/models/home/residence-country";
import { SessionManager } from "#/data/session/session-manager";
import { tr, trParams } from "#/i18n/internationalization-service";
import { NO_FIGURE } from "#/services/pricing";
import {
  amountOf,
  residenceRateOrOne,
  voucherCurrencySign,
  withResidenceDecimals,
} from "#/ui/amount/amount-values";
import { EuroIcon, FlagBadge } from "#/ui/amount/flag-badge";
import { AppInputField } from "#/ui/app-input-field";
import { insets } from "#/ui/insets";
import { SvgPicture } from "#/ui/svg-picture";
import { amountFieldsTexts } from "./amount-fields.texts";
import "./amount.css";

/**
 * Shared by the three inputs as the border colour of an amount that breaks a limit.
 */
export const LIMIT_RED = "#e53935";
const MID_GREY = "#9e9e9e";
const LIGHT_GREY = "#e0e0e0";

interface TitleRowProps {
  readonly title: string;
  readonly trailing?: ReactNode;
  readonly color?: string;
}

/**
 * With no colour given, the inline style stays empty and the stylesheet decides the title's
 * colour.
 */
function TitleRow({ title, trailing, color }: TitleRowProps) {
  return (
    <div className="amount-title-row">
      <span className="amount-title" style={{ color }}>
        {title}
      </span>
      <span className="amount-trailing">{trailing}</span>
    </div>
  );
}

interface AmountBoxProps {
  readonly field: FormField;
  /**
   * Names the input, since the box passes an empty title and leaves the visible one to TitleRow.
   */
  readonly label: string;
  readonly onChanged: (text: string) => void;
  /** False shows `amountText` in place of the input. */
  readonly isEditable?: boolean;
  readonly amountText?: string;
  /**
   * Used for the focused state as well, so a red warning does not disappear while the member
   * types.
   */
  readonly border: string;
  readonly borderWidth: number;
  /**
   * Sizes the input and its prefix; the fixed text is drawn at 33 whatever is passed here.
   */
  readonly textSize: number;
  readonly prefixText?: string;
  readonly suffix?: ReactNode;
  readonly className: string;
  readonly boxId?: string;
}

/** The bordered amount box: a borderless one-line input (the owner parses it), or a fixed text. */
function AmountBox(props: AmountBoxProps) {
  // Editable is the default, which EuroInputField relies on: it passes neither isEditable nor
  // amountText.
  const { field, label, onChanged, isEditable = true, border, borderWidth, textSize } = props;
  return (
    <div id={props.boxId} className={props.className}>
      {isEditable ? (
        <AppInputField
          field={field}
          title=""
          label={label}
          onChanged={onChanged}
          padding={insets.all(0)}
          contentPadding={insets.symmetric({ horizontal: 10, vertical: 6 })}
          borderColor={border}
          focusedBorderColor={border}
          boarderWidth={borderWidth}
          textSize={textSize}
          textWeight={300}
          prefixText={props.prefixText}
          prefixTextStyle={{ fontSize: textSize, fontWeight: 300 }}
          suffix={props.suffix}
        />
      ) : (
        <div className="amount-static" style={{ borderColor: border, fontSize: 33 }}>
          {props.prefixText ? <span>{props.prefixText}</span> : null}
          <span className="amount-static-text">{props.amountText}</span>
          {props.suffix}
        </div>
      )}
    </div>
  );
}

export interface KlmtInputFieldProps {
  readonly title: string;
  readonly trailing?: ReactNode;
  readonly field: FormField;
  readonly onChanged: (text: string) => void;
  readonly isEditable: boolean;
  /**
   * Read only when the box is fixed; while it is editable, the text comes from the field.
   */
  readonly amountText: string;
  readonly isOverLimit: boolean;
  readonly showInfoLine: boolean;
  /** The member's token balance, formatted. */
  readonly balanceText: string;
  /** The words after the balance; the crypto exchange's page text "text_four" where it has one. */
  readonly availabilityText?: string;
  /** Element id of the amount box, for a tutorial overlay. */
  readonly boxId?: string;
}

/** A KLMT amount on a dark box with the token logo. */
export const KlmtInputField = observer(function KlmtInputField(props: KlmtInputFieldProps) {
  const { title, trailing, field, onChanged, isEditable, amountText, isOverLimit, showInfoLine } =
    props;
  // A fixed amount cannot be corrected here, so the flag is ignored then. Border and message both
  // use this one value and cannot disagree.
  const overLimit = isOverLimit && isEditable;
  const border = overLimit ? LIMIT_RED : MID_GREY;
  const logo = (
    <span className="klmt-logo">
      <SvgPicture src={aLogo} width={17} height={17} colorFilter={{ color: "#ffffff" }} />
    </span>
  );
  return (
    <div className="amount-field klmt-input-field">
      <TitleRow title={title} trailing={trailing} />
      <AmountBox
        className="klmt-box"
        boxId={props.boxId}
        field={field}
        label={title}
        onChanged={onChanged}
        isEditable={isEditable}
        amountText={amountText}
        border={border}
        borderWidth={2}
        textSize={30}
        suffix={logo}
      />
      {overLimit ? (
        <p className="amount-error">{tr(amountFieldsTexts.amountOverExchangeLimit)}</p>
      ) : null}
      {showInfoLine && isEditable ? (
        <p className="amount-info">
          {`${props.balanceText} KLMT ${props.availabilityText || "available to swap"}`}
        </p>
      ) : null}
    </div>
  );
});

export interface UvInputFieldProps {
  readonly title: string;
  readonly trailing?: ReactNode;
  readonly field: FormField;
  readonly onChanged: (text: string) => void;
  readonly isEditable: boolean;
  /**
   * Must be kept in step with the field through onChanged, because the red border is judged from
   * this copy and not from the field.
   */
  readonly amountText: string;
  /** The owner's copy of the typed amount, compared with the allowance. */
  readonly inputText: string;
  /**
   * The owner's verdict; it reddens the box and adds its message only while the box is editable.
   */
  readonly isInsufficient: boolean;
  readonly showUvSuffix: boolean;
  readonly showAllowance: boolean;
  /** Euro; null while unknown. */
  readonly maxIn30Days: number | null;
  /** Residence currency; null while unknown. */
  readonly balanceIn30Days: number | null;
  /**
   * Already formatted: the sign goes before it and the UV mark after it, with no rounding or
   * conversion here.
   */
  readonly availableText: string;
  /** The exchange's page texts for the two allowance lines, where it has them. */
  readonly maxLabel?: string;
  readonly balanceLabel?: string;
  readonly boxId?: string;
}

/** Whether the voucher amount's box shows red. */
export function uvBoxIsRed(
  props: Pick<
    UvInputFieldProps,
    | "isInsufficient"
    | "isEditable"
    | "showAllowance"
    | "inputText"
    | "amountText"
    | "balanceIn30Days"
  >,
): boolean {
  const { isInsufficient, isEditable, showAllowance, balanceIn30Days } = props;
  // Comes before the allowance check, so an insufficient balance shows red even when the allowance
  // is hidden or unknown.
  if (isInsufficient && isEditable) return true;
  // An unknown balance must not be compared: null would act as 0 and turn any positive amount red.
  if (!showAllowance || balanceIn30Days === null) return false;
  // Compares what the box displays: the typed copy or the fixed text. The comparison is strict, so
  // with a balance of 200 an amount of 200 is still allowed and 250 is red.
  return amountOf(isEditable ? props.inputText : props.amountText) > balanceIn30Days;
}

/** The maximum and balance lines of the 30-day allowance. */
export function allowanceLines(
  maxIn30Days: number | null,
  balanceIn30Days: number | null,
  maxLabel = "",
  balanceLabel = "",
): [string, string] {
  const sign = kEuro();
  // The maximum is given in euro and has to be converted: 1000 at a rate of 117.2 becomes 117200.
  // A null stays a dash instead of being multiplied to 0.
  const max =
    maxIn30Days === null ? NO_FIGURE : withResidenceDecimals(maxIn30Days * residenceRateOrOne());
  // Already in the residence currency, so applying the rate here would convert it twice.
  const balance = balanceIn30Days === null ? NO_FIGURE : withResidenceDecimals(balanceIn30Days);
  return [
    `${maxLabel || "Max in 30 days"}: ${sign}${max} UV`,
    `${balanceLabel || "Balance in 30 days"}: ${sign}${balance} UV`,
  ];
}

/** A voucher amount with the currency sign, the "UV" mark and the 30-day allowance. */
export const UvInputField = observer(function UvInputField(props: UvInputFieldProps) {
  const { title, trailing, field, onChanged, isEditable, amountText, isInsufficient } = props;
  // Red can come from the allowance alone; the "Insufficient balance" text below depends on
  // isInsufficient and may then be absent.
  const border = uvBoxIsRed(props) ? LIMIT_RED : MID_GREY;
  const suffix = props.showUvSuffix ? <span className="uv-mark">UV</span> : undefined;
  // Empty or absent labels fall back to the English wording. Both lines are prepared on each
  // render but drawn only when showAllowance is set.
  const [maxLine, balanceLine] = allowanceLines(
    props.maxIn30Days,
    props.balanceIn30Days,
    props.maxLabel,
    props.balanceLabel,
  );
  return (
    <div className="amount-field">
      <TitleRow title={title} trailing={trailing} />
      <AmountBox
        className="white-box"
        boxId={props.boxId}
        field={field}
        label={title}
        onChanged={onChanged}
        isEditable={isEditable}
        amountText={amountText}
        border={border}
        borderWidth={2}
        textSize={33}
        prefixText={kEuro()}
        suffix={suffix}
      />
      {isInsufficient && isEditable ? <p className="amount-error">Insufficient balance</p> : null}
      {props.showAllowance ? (
        <>
          <p className="amount-error">{maxLine}</p>
          <p className="amount-info amount-info-row">
            <span>{balanceLine}</span>
            <button
              type="button"
              className="amount-link"
              onClick={() => void appNavigator.to(Routes.exchangeMoreInfo)}
            >
              More Info
            </button>
          </p>
        </>
      ) : null}
      {isEditable ? (
        <p className="amount-info">{`${kEuro()}${props.availableText} UV available to swap`}</p>
      ) : null}
    </div>
  );
});

export interface EuroInputFieldProps {
  /** "" shows no title row. */
  readonly title: string;
  readonly isDark?: boolean;
  readonly trailing?: ReactNode;
  readonly field: FormField;
  readonly onChanged: (text: string) => void;
  /**
   * Decides both the red border and the message; errorText without it shows nothing.
   */
  readonly hasError: boolean;
  /** Absent or empty gives the standard over-limit text. */
  readonly errorText?: string | null;
  /**
   * Off by default, in which case country is ignored and the residence supplies sign and flag.
   */
  readonly useVoucherCurrency?: boolean;
  /** The voucher country; the stored one when absent. */
  readonly country?: ResidenceCountry | null;
  readonly boxId?: string;
}

/** The sign and flag (or the euro icon, null) of a money amount box. */
export function euroSignAndFlag(
  useVoucherCurrency: boolean,
  country: ResidenceCountry | null | undefined,
): { sign: string; flag: string | null } {
  // The voucher branch hands on its flag as it is, even an empty one, so it can end with neither
  // flag nor icon.
  if (useVoucherCurrency) {
    // Turns null into undefined, so both ways of leaving the country out reach the session as a
    // missing argument.
    const voucherCountry = country ?? undefined;
    return {
      sign: voucherCurrencySign(SessionManager.getVoucherCurrencySymbol(voucherCountry)),
      flag: SessionManager.getVoucherFlag(voucherCountry),
    };
  }
  const flag = SessionManager.residenceFlag;
  // An empty stored flag counts as none, so this branch yields a real flag or null, never an empty
  // string.
  const showsFlag = SessionManager.isResidenceExchangeEnabled && flag !== "";
  return { sign: kEuro(), flag: showsFlag ? flag : null };
}

/** The over-limit line: the owner's text, else the translated limit in the residence currency. */
export function euroErrorText(errorText: string | null | undefined): string {
  if (errorText) return errorText;
  // The limit is 1000 euro converted to the residence currency: at a rate of 1 it reads 1000.00 €
  // with decimals on and 1000 € with them off.
  const amount = `${withResidenceDecimals(1000 * residenceRateOrOne())} ${kEuro()}`;
  return trParams("forMoreThan1000EuroContact", { amount });
}

/** An amount of money with its currency's sign and flag, and an over-limit line. */
export const EuroInputField = observer(function EuroInputField(props: EuroInputFieldProps) {
  const { title, isDark = false, trailing, field, onChanged, hasError } = props;
  // The flag has three outcomes in the suffix below: null draws the euro icon, an empty string
  // nothing, and other text a badge.
  const { sign, flag } = euroSignAndFlag(props.useVoucherCurrency ?? false, props.country);
  // With an empty title the row and its trailing content are left out, and the currency sign
  // becomes the input's label so that it still has one.
  return (
    <div className="amount-field">
      {title !== "" ? (
        <TitleRow title={title} trailing={trailing} color={isDark ? "#ffffff" : "#000000"} />
      ) : null}
      <AmountBox
        className="white-box"
        boxId={props.boxId}
        field={field}
        label={title || sign}
        onChanged={onChanged}
        border={hasError ? LIMIT_RED : LIGHT_GREY}
        borderWidth={1.5}
        textSize={33}
        prefixText={sign}
        suffix={flag === null ? <EuroIcon /> : flag === "" ? undefined : <FlagBadge flag={flag} />}
      />
      {hasError ? <p className="amount-error">{euroErrorText(props.errorText)}</p> : null}
    </div>
  );
});
