/** What the shell's links and notifications start on the signed-in member's home page. */
export interface HomeEntryPoints {
  goToBuyUv(): void;
  goToBuyKlmt(): void;
}

/** The home page's controller while a signed-in member's home is on the stack, else null. */
export type FindHome = () => HomeEntryPoints | null;

/**
 * No home page exists in this build yet, so nothing is ever opened on one; the home screen's
 * controller takes this place once it is registered.
 */
export const findHome: FindHome = () => null;
