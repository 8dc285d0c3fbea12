import { expiryOf, StripeCard } from "#/api/stripe/stripe-card";
import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { kitTexts } from "#/app/kit.texts";
import { appNavigator } from "#/app/navigation/navigator";
import { tr } from "#/i18n/internationalization-service";
import { cardFee, moneyText, priceOf, withCardFee } from "#/services/pricing";
import { alert } from "#/ui/dialogs";
import type { CardFormFields } from "#/ui/stripe/custom-stripe-card-form";
import { stripeCardArgs } from "./stripe-card.args";

export interface CardPriceSummary {
  readonly youWillGet: string;
  readonly fee: string;
  readonly total: string;
}

/**
 * The card a member pays with: typed here, checked, and handed back to the paying screen in
 * memory. Nothing of it is stored or sent from here.
 */
export class StripeCardController extends Controller {
  /** The screen's result once it passed the checks. */
  readonly card = new StripeCard();
  private readonly arg = stripeCardArgs.read(this.args);
  readonly price = this.arg.price;
  readonly perks = this.arg.perks;
  readonly fields: CardFormFields = {
    number: this.formField(),
    expiry: this.formField(),
    cvc: this.formField(),
  };

  /** The amount, the card fee and the total; none without a price. */
  get summary(): CardPriceSummary | null {
    if (this.price === "") return null;
    const amount = priceOf(this.price);
    const sign = kEuro();
    return {
      youWillGet: `${sign}${moneyText(amount)} UV`,
      fee: `${sign}${moneyText(cardFee(amount))}`,
      total: `${sign}${moneyText(withCardFee(amount))} UV`,
    };
  }

  /** PAY: checks the card; a card that passes closes the screen with it. */
  validateCard(): void {
    const { number, expiry, cvc } = this.fields;
    const { month, year } = expiryOf(expiry.text);
    Object.assign(this.card, {
      number: number.text,
      cvc: cvc.text,
      expMonth: month,
      expYear: year,
    });
    const numberValid = this.card.validateNumber();
    const cvcValid = this.card.validateCVC();
    const dateValid = this.card.validateDate();
    number.setError(numberValid ? null : "Invalid card number");
    expiry.setError(dateValid ? null : "Invalid expiration date");
    cvc.setError(cvcValid ? null : "Invalid CVV");
    const error = !numberValid
      ? tr("numberNotValid")
      : !cvcValid
        ? tr("cvcNotValid")
        : !dateValid
          ? tr("dateNotValid")
          : null;
    if (error) void alert(error, { title: tr(kitTexts.kitError) });
    else appNavigator.back(this.card);
  }
}
