import { expiryOf, expiryText, StripeCard } from "#/api/stripe/stripe-card";
import { Controller } from "#/app/controller";
import { kitTexts } from "#/app/kit.texts";
import { appNavigator } from "#/app/navigation/navigator";
import { tr } from "#/i18n/internationalization-service";
import { cardFee, euroText, priceOf, residenceFigureOf, withCardFee } from "#/services/pricing";
import { alert } from "#/ui/dialogs";
import type { CardFormFields } from "#/ui/stripe/custom-stripe-card-form";
import { stripeCardArgs } from "./stripe-card.args";

export interface CardPriceSummary {
  /** What the paying screen says the member gets; none when it says nothing. */
  readonly youWillGet: string | null;
  /** The price before the fee, where no "You will get" row names it. */
  readonly amount: string | null;
  readonly fee: string;
  /** What the card is charged: the price and the card fee, to the cent. */
  readonly total: string;
  /** What the charge comes to in the residence currency, where that is another than the euro. */
  readonly residence: string | null;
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
  readonly youGet = this.arg.you_get;
  /** Why the bank declined the card this form was opened again with; empty on a first opening. */
  readonly declined = this.arg.declined;
  private readonly typedBefore = this.arg.card;
  readonly fields: CardFormFields = {
    number: this.formField(this.typedBefore?.number ?? ""),
    expiry: this.formField(
      this.typedBefore ? expiryText(this.typedBefore.expMonth, this.typedBefore.expYear) : "",
    ),
    cvc: this.formField(this.typedBefore?.cvc ?? ""),
  };

  /** What the member gets, the card fee and the total charged in euro; none without a price. */
  get summary(): CardPriceSummary | null {
    if (this.price === "") return null;
    const amount = priceOf(this.price);
    const youWillGet = this.youGet === "" ? null : this.youGet;
    const total = withCardFee(amount);
    return {
      youWillGet,
      amount: youWillGet === null ? euroText(amount) : null,
      fee: euroText(cardFee(amount)),
      total: euroText(total),
      residence: residenceFigureOf(total),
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
