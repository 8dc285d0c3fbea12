import { observer } from "mobx-react-lite";
import type { FormField } from "#/app/form-field";
import { tr } from "#/i18n/internationalization-service";
import { CardCvcFormField, CardExpiryFormField, CardNumberFormField } from "./card-form-fields";
import { stripeUiTexts } from "./stripe-ui.texts";
import "./stripe.css";

/** The three fields of a card form, held by the screen's controller. */
export interface CardFormFields {
  readonly number: FormField;
  readonly expiry: FormField;
  readonly cvc: FormField;
}

/**
 * The card form: number above expiry and security code, in one box. The screen checks and
 * reads the fields; each field's error shows under it.
 */
export const CustomStripeCardForm = observer(function CustomStripeCardForm({
  fields,
}: {
  fields: CardFormFields;
}) {
  const caption = tr(stripeUiTexts.cardFormCaption);
  return (
    <section className="card-form" aria-label={caption}>
      <p className="card-form-caption">{caption}</p>
      <div className="card-form-box">
        <CardNumberFormField field={fields.number} />
        <div className="card-form-divider" />
        <div className="card-form-row">
          <CardExpiryFormField field={fields.expiry} />
          <div className="card-form-divider-vertical" />
          <CardCvcFormField field={fields.cvc} />
        </div>
      </div>
    </section>
  );
});
