import type { Orientation, ScreenOrientation } from "#/platform/screen-orientation";

// the browser locks to one kind at a time: any landscape allowed frees the screen to turn
type LockType = "portrait-primary" | "any";

interface LockableOrientation {
  lock?: (type: LockType) => Promise<void>;
  unlock?: () => void;
}

export class WebScreenOrientation implements ScreenOrientation {
  constructor(
    private readonly orientation: LockableOrientation | undefined = globalThis.screen?.orientation,
  ) {}

  async allow(orientations: readonly Orientation[]): Promise<void> {
    const orientation = this.orientation;
    if (!orientation) return;
    try {
      if (orientations.some((item) => item !== "portraitUp")) {
        orientation.unlock?.();
      } else {
        await orientation.lock?.("portrait-primary");
      }
    } catch {
      // browsers lock only in full screen or an installed app; elsewhere the page turns freely
    }
  }
}
