/** Which ways up the app may be shown. */
export type Orientation = "portraitUp" | "landscapeLeft" | "landscapeRight";

/** The device's orientation setting. */
export interface ScreenOrientation {
  /** Lets the app turn only to `orientations`; a device that cannot be locked keeps turning. */
  allow(orientations: readonly Orientation[]): Promise<void>;
}

export const PORTRAIT_ONLY: readonly Orientation[] = ["portraitUp"];
export const PORTRAIT_AND_LANDSCAPE: readonly Orientation[] = [
  "portraitUp",
  "landscapeLeft",
  "landscapeRight",
];
