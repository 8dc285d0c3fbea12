/*
 * Builds the success page's texts from the route arguments alone; nothing is read again.
 */
import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { tr, trParams } from "#/i18n/internationalization-service";
import { capitalizeWords } from "#/ui/capitalize-words";
import { swapSuccessfulArgs } from "../swap-klmt-uv.args";

/** What the member swapped; closing it leads home. */
export class SwapSuccessfulController extends Controller {
  private readonly arg = swapSuccessfulArgs.read(this.args);

  get title(): string {
    return `${capitalizeWords(tr("successful"))}\n${tr("youJustSwaped")}`;
  }

  /**
   * Both amounts are shown as the text handed over. With 100 and 19.61 and `isSwappingUv` false,
   * "klmtToUv" is filled with from 100 and to 19.61.
   */
  get swapped(): string {
    const params = { currency: kEuro(), from: this.arg.inputValue, to: this.arg.outputValue };
    return trParams(this.arg.isSwappingUv ? "uvToKlmt" : "klmtToUv", params);
  }

  close(): void {
    appNavigator.back();
  }
}
