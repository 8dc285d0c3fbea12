/*
 * Draws the three inputs of a card form on top of `AppInputField`. The components spread one set
 * of look and keyboard settings, then add their own name, hint and mask. Typed text lives in the
 * `FormField` handed in, so the components keep no state.
 */
import type { FormField } from "#/app/form-field";
import paymentCards from "#/assets/payments/payment_cards.svg";
import { AppInputField } from "#/ui/app-input-field";
import { AssetPicture } from "#/ui/asset-picture";
import { insets } from "#/ui/insets";
import { MaskedTextInputFormatter } from "./masked-text-input-formatter";

export interface CardFieldProps {
  readonly field: FormField;
}

/**
 * Built once for the module and shared by all renders, which works because a formatter holds only
 * its mask and gets both texts with each call. The mask also caps the length: a 17th digit finds
 * no "#" left and is dropped.
 */
const numberMask = new MaskedTextInputFormatter("#### #### #### ####");
const expiryMask = new MaskedTextInputFormatter("##/##");
/**
 * A mask need not be filled, so three digits pass as well as four.
 */
const cvcMask = new MaskedTextInputFormatter("####");

/**
 * Spread before the other props, so a prop written after it in a field wins.
 */
const shared = {
  title: "",
  boarderWidth: 0,
  contentPadding: insets.symmetric({ horizontal: 12, vertical: 12 }),
  padding: insets.all(0),
  textSize: 12,
  inputType: "number",
  textInputAction: "next",
  hintStyle: { color: "#8a8a8a" },
} as const;

/** The card number, grouped in fours as typed, with the card brands at its end. */
export function CardNumberFormField({ field }: CardFieldProps) {
  return (
    <AppInputField
      {...shared}
      field={field}
      name="cardnumber"
      hintText="1234 1234 1234 1234"
      autofocus
      textFormatter={numberMask}
      suffix={
        <AssetPicture
          src={paymentCards}
          width={81}
          height={19}
          label="Visa, Mastercard, American Express"
        />
      }
    />
  );
}

/** Month and year of expiry, "MM/YY". */
export function CardExpiryFormField({ field }: CardFieldProps) {
  return (
    <AppInputField
      {...shared}
      field={field}
      name="cc-exp"
      hintText="MM/YY"
      textFormatter={expiryMask}
    />
  );
}

/** The card's security code. */
export function CardCvcFormField({ field }: CardFieldProps) {
  return (
    <AppInputField {...shared} field={field} name="cvc" hintText="CVC" textFormatter={cvcMask} />
  );
}
