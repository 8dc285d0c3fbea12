import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { realText } from "#/data/decimal";
import { LocalCurrencyExtension } from "#/ui/local-currency-extension";
import { confirmAvailableBalKlmtArgs } from "./confirm-available-bal-klmt.args";

/** What stays in UV as the VIP deposit, in euro. */
const VIP_DEPOSIT_EUROS = 250;

/** back-to-uv: the member returns to UV; switch: may switch into KLMT; not-yet: may not. */
export type SwitchVariant = "back-to-uv" | "switch" | "not-yet";

/** Asks before the available balance is held in KLMT, or back in UV; or says why not yet. */
export class ConfirmAvailableBalKlmtController extends Controller {
  private readonly arg = confirmAvailableBalKlmtArgs.read(this.args);

  get variant(): SwitchVariant {
    if (this.arg.is_switching_to_uv) return "back-to-uv";
    return this.arg.is_enabled ? "switch" : "not-yet";
  }

  /** The VIP deposit in the residence currency, always after the fixed "€" sign. */
  get deposit(): string {
    return `€${realText(LocalCurrencyExtension.inLocalCurrency(VIP_DEPOSIT_EUROS))}`;
  }

  confirm(): void {
    appNavigator.back(true);
  }

  close(): void {
    appNavigator.back();
  }
}
