/*
 * Turns the route's three arguments into the notice's lines. The dates are inserted as the text
 * they came as, without parsing, and missing arguments read as empty text and 0 days. Closing
 * passes no value, so the opener receives undefined.
 */
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { cantSwitchToKlmtArgs } from "./cant-switch-to-klmt.args";

/** Tells how long a switch into KLMT stays blocked after a swap back into UV. */
export class CantSwitchToKlmtController extends Controller {
  private readonly arg = cantSwitchToKlmtArgs.read(this.args);

  get heading(): string {
    return `You can't Switch your\nAvailable Balance to KLMT\nbefore ${this.arg.blocked_till}`;
  }

  get lastSwap(): string {
    return `Your last SWAP KLMT to UV on\nPremium Exchange was:\n${this.arg.last_swapped_on}`;
  }

  get waitTillDays(): number {
    return this.arg.wait_till_days;
  }

  get waitLine(): string {
    return `You need to wait next ${this.arg.wait_till_days} days`;
  }

  close(): void {
    appNavigator.back();
  }
}
