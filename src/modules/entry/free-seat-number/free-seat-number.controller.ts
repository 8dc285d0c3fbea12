import { Controller } from "#/app/controller";
import type { FormField } from "#/app/form-field";
import { appNavigator } from "#/app/navigation/navigator";
import { tr } from "#/i18n/internationalization-service";
import { showToast } from "#/ui/toast";

export const SEAT_LENGTH = 5;
const DIGITS = /^\d+$/;

/** Asks the server about a seat of the affiliate matrix; its answer tells the member. */
export class FreeSeatNumberController extends Controller {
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
    const outcome = await this.act("seat", ({ api }) => api.getEmptySeat(this.seatNumber), {
      inPlace: true,
      failureText: tr("somethingWentWrong"),
    });
    if (!outcome?.ok) return;
    const message = outcome.value.message;
    if (message) showToast(message);
    appNavigator.back();
  }
}
