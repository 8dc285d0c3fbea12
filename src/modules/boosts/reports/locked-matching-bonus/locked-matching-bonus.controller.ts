import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";

/** The direct affiliates the matching bonus waits for. */
const NEEDED_AFFILIATES = 3;

/** One line of the list: an invited member by name, or a place still to fill. */
export type InviteLine =
  | { readonly kind: "invited"; readonly key: string; readonly name: string }
  | { readonly kind: "invite"; readonly key: string };

/** Why the matching bonus is locked, and who is invited towards the three it needs. */
export class LockedMatchingBonusController extends Controller {
  /** Nobody invited is a list of three places to fill, not an empty one. */
  readonly invited = new Loadable<string[]>(() => false);

  override async refresh(): Promise<void> {
    await this.load(
      this.invited,
      ({ api }) => api.getInvitedUsers(),
      (answer) => answer.data.map((user) => user.referral_name),
    );
  }

  /** Every name, then "Invite" up to three lines. */
  get lines(): InviteLine[] {
    const names = this.invited.data ?? [];
    const open = Math.max(NEEDED_AFFILIATES - names.length, 0);
    return [
      ...names.map((name, index) => ({ kind: "invited" as const, key: `name-${index}`, name })),
      ...Array.from({ length: open }, (_, index) => ({
        kind: "invite" as const,
        key: `open-${index}`,
      })),
    ];
  }

  invite(): void {
    void appNavigator.to(Routes.shareDynamicLink);
  }

  openDirectAffiliates(): void {
    void appNavigator.to(Routes.invitedByYou);
  }
}
