import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { SessionManager } from "#/data/session/session-manager";
import { instructionKey } from "./instruction-key";
import { voucherInstructionsArgs } from "./voucher-instructions.args";

/** The voucher whose activation fee the instructions name. */
const FEE_VOUCHER_ID = 376;

/** How a brand's voucher is used, before its page; the member may pass them for good. */
export class VoucherInstructionsController extends Controller {
  readonly voucher = voucherInstructionsArgs.read(this.args).voucher_data;
  doNotShowAgain = false;

  get isInternational(): boolean {
    return this.voucher?.is_international ?? false;
  }

  get activationFee(): string {
    return `Activation fee: ${this.voucher?.id === FEE_VOUCHER_ID ? "4%" : "-"}`;
  }

  toggleDoNotShowAgain(): void {
    this.doNotShowAgain = !this.doNotShowAgain;
  }

  confirm(): void {
    if (this.doNotShowAgain && this.voucher) {
      SessionManager.setShouldShowVoucherInstructions(instructionKey(this.voucher));
    }
    appNavigator.back(true);
  }
}
