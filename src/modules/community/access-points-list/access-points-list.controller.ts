/*
 * Lists the invitation packs and records which one is picked. Both choose and chosenIndex look for
 * the home first and fall back to a field here, so a choice is read from where it was written as
 * long as the home's presence doesn't change.
 */
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { findHome } from "#/modules/home";
import { INVITATION_PACKS, OFFERED_PACK } from "#/modules/home-sections";
import { accessPointsListFallbacks, OPTION_LABELS } from "./access-points-list.page-texts";

type Field = keyof (typeof accessPointsListFallbacks)["Copy146"];

export interface InvitationOption {
  readonly index: number;
  readonly euros: number;
  readonly label: string;
}

/** The invitation-link options; the home holds the choice, its opener buys it. */
export class AccessPointsListController extends Controller {
  /** The choice while no home is on the stack. */
  private ownChoice: number = OFFERED_PACK;
  private readonly texts = this.pageTexts(accessPointsListFallbacks, "home");

  text(field: Field): string {
    return this.texts.text("Copy146", field);
  }

  get options(): InvitationOption[] {
    // A pack's position is its identity for choose; packs beyond the labels share "textThree".
    return INVITATION_PACKS.map((pack, index) => ({
      index,
      euros: pack.euros,
      label: this.text(OPTION_LABELS[index] ?? "textThree"),
    }));
  }

  get chosenIndex(): number {
    // The ?? keeps index 0, a valid choice that || would discard.
    return findHome()?.invitations.selectedInvitationOption ?? this.ownChoice;
  }

  choose(index: number): void {
    const home = findHome();
    if (home) home.invitations.selectInvitationOption(index);
    else this.ownChoice = index;
  }

  confirm(): void {
    appNavigator.back(true);
  }

  leave(): void {
    // Closes without a result, unlike confirm's true.
    appNavigator.back();
  }
}
