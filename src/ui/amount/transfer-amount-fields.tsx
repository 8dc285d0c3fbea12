import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { kEuro } from "#/app/constants";
import type { FormField } from "#/app/form-field";
import type { ResidenceCountry } from "#/data/models/home/residence-country";
import { SessionManager } from "#/data/session/session-manager";
import { EuroIcon, FlagBadge } from "#/ui/amount/flag-badge";
import { AppInputField } from "#/ui/app-input-field";
import { AssetPicture } from "#/ui/asset-picture";
import { insets } from "#/ui/insets";
import { DecimalTextInputFormatter } from "#/ui/text-input-formatters";
import "./amount.css";

/** Token and voucher amounts take at most six decimals. */
const SIX_DECIMALS = new DecimalTextInputFormatter(6);
const FIELD_GREY = "#9e9e9e";

interface SixDecimalInputProps {
  readonly field: FormField;
  readonly label: string;
  readonly onChanged: (text: string) => void;
  readonly onTap?: () => void;
  readonly textSize: number;
  readonly textWeight?: number;
  readonly suffix?: ReactNode;
  readonly enabled?: boolean;
}

/** The amount input of the transfer fields: grey, blue while focused, six decimals at most. */
function SixDecimalInput(props: SixDecimalInputProps) {
  return (
    <AppInputField
      field={props.field}
      title=""
      label={props.label}
      onChanged={props.onChanged}
      onTap={props.onTap}
      textFormatter={SIX_DECIMALS}
      padding={insets.all(0)}
      borderColor={FIELD_GREY}
      focusedBorderColor="var(--brand-blue)"
      boarderWidth={1.5}
      borderRadius={6}
      textSize={props.textSize}
      textWeight={props.textWeight}
      suffix={props.suffix}
      enabled={props.enabled}
    />
  );
}

/** The sign of the currency the receiving wallet holds its vouchers in. */
export function walletCurrencySign(country: ResidenceCountry | null): string {
  if (!country) return kEuro();
  if (!country.exchangeEnable || country.currency === "EUR") return "€";
  return country.currency ?? "€";
}

/** The flag of that currency, or null where the euro icon stands instead. */
export function walletFlag(country: ResidenceCountry | null): string | null {
  const residenceExchange = SessionManager.isResidenceExchangeEnabled;
  let flag: string;
  if (!country) flag = residenceExchange ? SessionManager.residenceFlag : "";
  else flag = country.exchangeEnable ? (country.emoji ?? "") : "";
  return residenceExchange && flag !== "" ? flag : null;
}

export interface CustomUvFieldProps {
  readonly title: string;
  readonly field: FormField;
  readonly onChanged: (text: string) => void;
  readonly onTap?: () => void;
  /** The voucher country of the receiving wallet; null for the member's own currency. */
  readonly walletCountry: ResidenceCountry | null;
  /** Element id of the input's box, for a tutorial overlay. */
  readonly fieldId?: string;
  /** False shows the amount without taking edits. */
  readonly enabled?: boolean;
}

/** A voucher amount with the sign and flag of the receiving wallet's currency. */
export const CustomUvField = observer(function CustomUvField({
  title,
  field,
  onChanged,
  onTap,
  walletCountry,
  fieldId,
  enabled = true,
}: CustomUvFieldProps) {
  const flag = walletFlag(walletCountry);
  return (
    <div id={fieldId} className="amount-field custom-uv-field">
      <span className="amount-title transfer-title">{title}</span>
      <div className="custom-uv-row">
        <span className="custom-uv-sign">{walletCurrencySign(walletCountry)}</span>
        <SixDecimalInput
          field={field}
          label={title}
          onChanged={onChanged}
          onTap={onTap}
          textSize={30}
          textWeight={300}
          enabled={enabled}
        />
        <span className="custom-uv-flag">
          {flag === null ? <EuroIcon /> : <FlagBadge flag={flag} />}
        </span>
      </div>
    </div>
  );
});

export interface CustomWalletFieldProps {
  readonly title: string;
  /** Small grey text right of the title (the chain's name). */
  readonly subLabel?: string;
  /** The currency's name ("KLMT", "DEZAZ"). */
  readonly currencyLabel: string;
  readonly iconAsset: string;
  /** The value in the residence currency, formatted; "none" shows none. */
  readonly localAmountText: string;
  readonly field: FormField;
  readonly onChanged: (text: string) => void;
  readonly id?: string;
}

/** Whether the currency part shows the residence flag instead of the currency's icon. */
export function walletFieldShowsFlag(currencyLabel: string): boolean {
  return (
    SessionManager.residenceFlag !== "" &&
    SessionManager.isResidenceExchangeEnabled &&
    currencyLabel !== "KLMT"
  );
}

/** An amount in a named currency with its approximate value in the residence currency. */
export const CustomWalletField = observer(function CustomWalletField({
  title,
  subLabel,
  currencyLabel,
  iconAsset,
  localAmountText,
  field,
  onChanged,
  id,
}: CustomWalletFieldProps) {
  const suffix =
    localAmountText === "none" ? undefined : (
      <span className="wallet-field-local">{`≈ ${kEuro()} ${localAmountText}`}</span>
    );
  return (
    <div id={id} className="amount-field">
      <div className="amount-title-row">
        <span className="amount-title transfer-title">{title}</span>
        {subLabel ? <span className="wallet-field-sublabel">{subLabel}</span> : null}
      </div>
      <div className="wallet-field-box">
        <span className="wallet-field-currency">
          {walletFieldShowsFlag(currencyLabel) ? (
            <FlagBadge flag={SessionManager.residenceFlag} size={22} />
          ) : (
            <AssetPicture src={iconAsset} width={25} height={25} />
          )}
          <span className="wallet-field-currency-name">{currencyLabel}</span>
        </span>
        <span className="wallet-field-amount">
          <SixDecimalInput
            field={field}
            label={`${title} ${currencyLabel}`}
            onChanged={onChanged}
            textSize={17}
            suffix={suffix}
          />
        </span>
      </div>
    </div>
  );
});
