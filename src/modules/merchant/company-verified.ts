import { signal } from "#/data/signal";

/** A company took its PIN: the lists that show its approval read it again. */
export const companyVerified = signal();
