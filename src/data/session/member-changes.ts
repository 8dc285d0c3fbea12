import { signal } from "#/data/signal";

/**
 * "signedIn" after a sign-in; "ended" when the member is forgotten (logout) or the app locks.
 * What the app holds of the member's figures listens: they belong to one member's session.
 */
export type MemberChange = "signedIn" | "ended";

export const memberChanges = signal<MemberChange>();
