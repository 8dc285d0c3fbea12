import { Controller } from "#/app/controller";
import { findHome } from "../home-state";

/** The page of a membership that does not allow inviting: the voucher top-up leads back. */
export class InviteLockedController extends Controller {
  private readonly home = findHome();

  /** The top-up in place of this page, after the profile guard; none without the home. */
  get buyUv(): (() => void) | undefined {
    const home = this.home;
    return home ? () => home.actions.goToBuyUv({ shouldPop: true }) : undefined;
  }
}
