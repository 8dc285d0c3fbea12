import { findHome } from "#/modules/home";
import { memberData } from "#/services/member/member-data";

/**
 * After a profile save: the member's dashboard is read again, and the home, when open, reloads
 * what of its own the profile decides.
 */
export function refreshHomeAfterSave(): void {
  const member = memberData();
  void member.reload(member.dashboard);
  const home = findHome();
  if (!home) return;
  void home.vouchers.getWelcomeVouchers();
  void home.account.checkIfUserEmailExists();
}
