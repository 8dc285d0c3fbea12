import { type LogInSuccess, takeUnlockSecret } from "#/data/models/account/log-in-success";
import { memberChanges } from "#/data/session/member-changes";
import { SessionManager, type WalletUnlock } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";

/**
 * What a successful PIN or biometric sign-in leaves behind: the member held for this run, and the
 * wallet unlocked with the answer's secret, which nothing keeps afterwards.
 */
export async function beginSignedInSession(answer: LogInSuccess): Promise<WalletUnlock> {
  const unlockSecret = takeUnlockSecret(answer);
  session.userData = answer;
  const unlock = await SessionManager.unlockWallet(unlockSecret);
  memberChanges.notify("signedIn");
  return unlock;
}

/**
 * A new record of the signed-in member from the server (after an erasure of personal data):
 * its user fields replace the held ones; the bearer token stays unless the answer brings one,
 * and an unlock secret in it is dropped, the wallet being unlocked already.
 */
export function replaceSignedInUser(answer: LogInSuccess): void {
  const held = session.userData?.data?.token ?? null;
  takeUnlockSecret(answer);
  if (answer.data && !answer.data.token) answer.data.token = held;
  session.userData = answer;
  memberChanges.notify("updated");
}
