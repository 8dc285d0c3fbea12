import { ApiProvider } from "#/api/api-provider";
import { Controller } from "#/app/controller";
import type { FormField } from "#/app/form-field";
import { appNavigator } from "#/app/navigation/navigator";
import { registry } from "#/app/registry";
import { RequestRunner } from "#/app/request-runner";
import { isJsonObject } from "#/data/json";
import { tr } from "#/i18n/internationalization-service";
import { showToast } from "#/ui/toast";

export const SEAT_LENGTH = 5;
const DIGITS = /^\d+$/;

/** Asks the server about a seat of the affiliate matrix; its answer tells the member. */
export class FreeSeatNumberController extends Controller {
  private readonly apiProvider = registry.find(ApiProvider);
  private readonly requests = new RequestRunner(this);
  /** The seat number as entered, sent to the server. */
  seatNumber = "";
  readonly seatController: FormField = this.formField("", (text) => {
    this.seatNumber = text;
    this.seatController.setError(null);
  });

  /** The keyboard's done key: an empty field or one with other than digits is pointed out. */
  submitField(): void {
    if (this.seatNumber === "") this.seatController.setError(tr("required"));
    else if (!DIGITS.test(this.seatNumber)) {
      this.seatController.setError(tr("pleaseInsertNumbersOnly"));
    }
  }

  /** The server's word on the seat, then back; a failure keeps the screen. */
  async checkSeatNumber(): Promise<void> {
    const outcome = await this.requests.run(
      this.apiProvider,
      (api) => api.getEmptySeat(this.seatNumber),
      { key: "seat", overlay: false, report: () => tr("somethingWentWrong") },
    );
    if (!outcome.ok) return;
    const message = isJsonObject(outcome.value) ? outcome.value.message : null;
    if (typeof message === "string" && message !== "") showToast(message);
    appNavigator.back();
  }
}
