import { signal } from "#/data/signal";

/**
 * "signedIn" after a sign-in; "ended" when the member is forgotten (logout) or the app locks;
 * "updated" when the server's record of the signed-in member changed (a profile save, an erasure
 * of the personal data). What the app holds of the member's figures listens: they belong to one
 * member's session, and what shows the record reads it again.
 */
export type MemberChange = "signedIn" | "ended" | "updated";

export const memberChanges = signal<MemberChange>();
