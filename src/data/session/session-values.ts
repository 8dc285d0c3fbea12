import { observable, observableRef } from "mobx";
import type { LogInSuccess, UserRecord } from "#/data/models/account/log-in-success";
import { memberChanges } from "#/data/session/member-changes";

/** The values of one run: never stored, observed by the screens. */
export interface SessionValues {
  /** The signed-in member; its token authorises every application-server request. */
  userData: LogInSuccess | null;
  /** This device's id, sent as "uuid". */
  deviceId: string;
  /** The welcome vouchers last loaded. */
  voucherList: readonly unknown[];
  isAvailable: number;
  /** The member saved the wallet keys. */
  isDownloaded: boolean;
  currentLat: string;
  currentLong: string;
}

// Records are held as given, not turned into deep observables.
export const session: SessionValues = observable(
  {
    userData: null,
    deviceId: "",
    voucherList: [],
    isAvailable: 0,
    isDownloaded: false,
    currentLat: "",
    currentLong: "",
  },
  { userData: observableRef, voucherList: observableRef },
);

/** The bearer token of the signed-in member, when there is one. */
export function bearerToken(): string | undefined {
  return session.userData?.data?.token || undefined;
}

/** Forgets the signed-in member's values; the device's own values stay. */
export function forgetMember(): void {
  session.userData = null;
  session.voucherList = [];
  session.isAvailable = 0;
  session.isDownloaded = false;
  memberChanges.notify("ended");
}

/**
 * Changes the signed-in member's record in place and gives observers a new reference to the
 * answer, so that whatever shows the member sees the change. Without a member nothing changes.
 */
export function changeSignedInUser(change: (user: UserRecord) => void): void {
  const answer = session.userData;
  if (!answer?.data) return;
  change(answer.data);
  session.userData = Object.defineProperties(
    Object.create(Object.getPrototypeOf(answer)),
    Object.getOwnPropertyDescriptors(answer),
  );
}
