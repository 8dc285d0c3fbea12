import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type { SectionHost } from "../section-host";
import { sectionTexts } from "../section-texts";
import { invitationBooking, OFFERED_PACK } from "./invitation-packs";
import { inviteFriendFallbacks } from "./invite-friend.page-texts";

/** Hands the chosen pack to payment; the offered pack is the chosen one again at once. */
export function makeBooking(controller: SectionHost): void {
  if (!controller.isRegistered()) return;
  const { invitations } = controller;
  const productName = sectionTexts(inviteFriendFallbacks).text(
    "NEW_UI_DASHBOARD_THREE_NEW",
    "textFourteen",
  );
  const booking = invitationBooking(invitations.selectedInvitationOption, productName);
  if (booking) void appNavigator.to(Routes.newPayment, booking);
  invitations.selectInvitationOption(OFFERED_PACK);
}

/** The full pack list: a pack bought there goes to payment; any other way back offers ours. */
export async function chooseOtherPack(controller: SectionHost): Promise<void> {
  const bought = await appNavigator.to(Routes.accessPointsList);
  if (bought === true) makeBooking(controller);
  else controller.invitations.selectInvitationOption(OFFERED_PACK);
}
