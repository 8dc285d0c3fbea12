/*
 * Words the notice about a blocked bonus from the signed-in user's record, without a request of
 * its own.
 */
import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { formatDateOrNow } from "#/data/dates";
import { session } from "#/data/session/session-values";

const DATE = "dd/MM/yyyy";

/** The KLMT bonus of voucher top-ups is blocked until a date. */
export class TopUpNotAllowedController extends Controller {
  private get user() {
    return session.userData?.data ?? null;
  }

  get until(): string {
    // Only null or undefined leads to the fallback; a date in the record is shown exactly as it
    // stands, not reformatted to the pattern above.
    return `until ${this.user?.klmtBonusBlockedUntil ?? formatDateOrNow(null, DATE)}`;
  }

  get reason(): string {
    const on = this.user?.klmtBonusBlockedOn ?? formatDateOrNow(null, DATE);
    // The 500.00 is fixed wording, not a figure from the record.
    return `Your cumulative exchange of KLMT\nto UV on Premium Exchange\nreached more than ${kEuro()}500.00 on\n${on}.`;
  }

  close(): void {
    appNavigator.back();
  }
}
