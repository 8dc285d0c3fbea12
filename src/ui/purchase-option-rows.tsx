import type { ReactNode } from "react";
import { kEuro } from "#/app/constants";
import giftBox from "#/assets/pictures/gift_box.svg";
import { toFixed } from "#/data/decimal";
import { LocalCurrencyExtension } from "#/ui/local-currency-extension";
import { SvgPicture } from "#/ui/svg-picture";
import { Utils } from "#/ui/utils/utils";
import "./purchase-option-rows.css";

interface OptionRowProps {
  /** The price in euro, shown in the residence currency. */
  readonly price: number;
  /** Whether it is the chosen row: its caller decides. */
  readonly isSelected: boolean;
  readonly onSelect: () => void;
}

/** A radio row of a choice: its mark, its label and, when given, its price at the right. */
export function OptionRowFrame({
  priceText,
  isSelected,
  onSelect,
  children,
}: Omit<OptionRowProps, "price"> & { readonly priceText?: string; children: ReactNode }) {
  return (
    <label className={`purchase-option${isSelected ? " purchase-option-selected" : ""}`}>
      <input
        type="radio"
        className="purchase-option-input"
        checked={isSelected}
        onChange={onSelect}
      />
      {isSelected ? <Utils.radioOn /> : <Utils.radioOff />}
      <span className="purchase-option-label">{children}</span>
      {priceText ? <span className="purchase-option-price">{priceText}</span> : null}
    </label>
  );
}

function OptionRow({ price, ...row }: OptionRowProps & { children: ReactNode }) {
  return (
    <OptionRowFrame
      {...row}
      priceText={`${kEuro()}${toFixed(LocalCurrencyExtension.inLocalCurrency(price), 2)}`}
    />
  );
}

/** One invitation package: its title in bold, and under it, when given, its gift in italics. */
export function InvitationOptionRow({
  title,
  subtitle,
  ...row
}: OptionRowProps & { readonly title: string; readonly subtitle: string }) {
  return (
    <OptionRow {...row}>
      <strong>{title}</strong>
      {subtitle === "" ? null : (
        <span className="purchase-option-subtitle">
          <SvgPicture src={giftBox} width={14} height={14} />
          <em>{subtitle}</em>
        </span>
      )}
    </OptionRow>
  );
}

/** One boost pack of instant affiliates. */
export function BoostPackRow({ label, ...row }: OptionRowProps & { readonly label: string }) {
  return (
    <OptionRow {...row}>
      <strong>{label}</strong>
    </OptionRow>
  );
}

/** One pack of an offer, its price written by the offer; a choice without a price has none. */
export function PackOfferRow({
  label,
  ...row
}: Omit<OptionRowProps, "price"> & { readonly label: string; readonly priceText?: string }) {
  return (
    <OptionRowFrame {...row}>
      <strong>{label}</strong>
    </OptionRowFrame>
  );
}
