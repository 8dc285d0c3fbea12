/*
 * Holds the list from the latest `allow` call for tests to read, starting with portrait only.
 */
import type { Orientation, ScreenOrientation } from "#/platform/screen-orientation";

/** Keeps what was last allowed. */
export class FakeScreenOrientation implements ScreenOrientation {
  allowed: readonly Orientation[] = ["portraitUp"];

  async allow(orientations: readonly Orientation[]): Promise<void> {
    this.allowed = orientations;
  }
}
