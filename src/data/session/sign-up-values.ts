import { observable, runInAction } from "mobx";

/**
 * The invitation a new member signs up with: the values of the last invitation link the server
 * accepted in this run. Held in memory only; the sign-up sends them with its form.
 */
export interface SignUpValues {
  /** The inviting member's referral code. */
  readonly referralCode: string;
  readonly isForUvCampaign: boolean;
  readonly isDonator: boolean;
  /** The user type of an association invitation, as text ("1" by default). */
  readonly associationUserType: string;
  /** The id of the invitation link. */
  readonly linkId: string;
  /** The id of the inviting user. */
  readonly userId: string;
  /** "1" when the invited member pays by crypto-currency by default, else "0". */
  readonly isDefaultCrypto: string;
}

export const signUpDefaults: SignUpValues = Object.freeze({
  referralCode: "",
  isForUvCampaign: false,
  isDonator: false,
  associationUserType: "1",
  linkId: "",
  userId: "",
  isDefaultCrypto: "0",
});

const held = observable({ ...signUpDefaults });

/** The values the sign-up sends; observable, and read-only outside this module. */
export const signUpValues: SignUpValues = held;

/** Keeps an accepted invitation: all seven values at once, replacing the ones held. */
export function setSignUpValues(values: SignUpValues): void {
  runInAction(() => Object.assign(held, values));
}

let settled: Promise<void> = Promise.resolve();

/**
 * The link the app was opened with is being handled: a sign-up waits for `check` before it
 * sends the values, so that a member quicker than the check still joins with the invitation.
 */
export function settleSignUpValuesBy(check: Promise<unknown>): void {
  settled = check.then(
    () => undefined,
    () => undefined,
  );
}

/** Resolves once the opening link's invitation, if any, is held or refused. */
export function signUpValuesSettled(): Promise<void> {
  return settled;
}

/** Back to no invitation; logout does this. */
export function resetSignUpValues(): void {
  setSignUpValues(signUpDefaults);
}
