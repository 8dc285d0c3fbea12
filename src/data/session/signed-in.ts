import { type LogInSuccess, takeUnlockSecret } from "#/data/models/account/log-in-success";
import { SessionManager, type WalletUnlock } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";

/**
 * What a successful PIN or biometric sign-in leaves behind: the member held for this run, and the
 * wallet unlocked with the answer's secret, which nothing keeps afterwards.
 */
export async function beginSignedInSession(answer: LogInSuccess): Promise<WalletUnlock> {
  const unlockSecret = takeUnlockSecret(answer);
  session.userData = answer;
  return SessionManager.unlockWallet(unlockSecret);
}
