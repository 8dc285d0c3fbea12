import { findHome } from "#/modules/home";

/** After a profile save: the home, when open, reloads what the profile decides. */
export function refreshHomeAfterSave(): void {
  const home = findHome();
  if (!home) return;
  void home.vouchers.getWelcomeVouchers();
  void home.getDashboardData();
  void home.member.checkIfUserEmailExists();
}
