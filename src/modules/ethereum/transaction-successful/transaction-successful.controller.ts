/*
 * Turns the page's route arguments into the sentences it shows, without asking the server for
 * anything. The arguments are read once at construction, and the getters format those fixed texts.
 */
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { trParams } from "#/i18n/internationalization-service";
import { transactionSuccessfulArgs } from "./transaction-successful.args";

/** A sale or a bridge move the server took: the KLMT that left, and what follows when. */
export class TransactionSuccessfulController extends Controller {
  /**
   * Must stay above the three fields below: class fields initialise in written order, and those
   * read this one.
   */
  private readonly arg = transactionSuccessfulArgs.read(this.args);
  readonly soldKlmt = this.arg.klmt;
  readonly receivingAmount = this.arg.receiving_amount;
  readonly receivingCurrency = this.arg.receiving_currency;

  get isEther(): boolean {
    return this.receivingCurrency === "ETH";
  }

  get soldLine(): string {
    return `-${this.soldKlmt} KLMT Sold.`;
  }

  get receivingLine(): string {
    return `+${this.receivingAmount} ${this.receivingCurrency} to be received.`;
  }

  get deliveryNote(): string {
    return trParams("thisWillBeDeliveredFirstNextMondayAndThursday", {
      currencyName: this.receivingCurrency,
    });
  }

  close(): void {
    appNavigator.back();
  }
}
