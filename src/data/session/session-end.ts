/**
 * What the app does when the server says the member's session has ended (its token expired or
 * was revoked): signs the member in again and answers whether that worked. The app sets it at
 * start-up; without it nothing is signed in again.
 */
type SignInAgain = () => Promise<boolean>;

let signInAgain: SignInAgain | null = null;
let underWay: Promise<boolean> | null = null;
/** The requests that found the session ended since the sign-in under way began. */
let reports = 0;

export function whenSessionEnds(handler: SignInAgain | null): void {
  signInAgain = handler;
}

/**
 * Signs the member in again, once for all the requests that found the session ended at the same
 * time: each waits for the one sign-in and hears whether it worked.
 */
export function sessionEnded(): Promise<boolean> {
  if (!signInAgain) return Promise.resolve(false);
  if (!underWay) {
    reports = 0;
    underWay = signInAgain().finally(() => {
      underWay = null;
    });
  }
  reports += 1;
  return underWay;
}

/** How many requests wait on the sign-in under way, having found the session ended; 0 with none. */
export function requestsAtSignIn(): number {
  return underWay ? reports : 0;
}
