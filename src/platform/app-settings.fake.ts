import type { AppSettings } from "#/platform/app-settings";

/** Counts the times the page was opened; answers whether the platform has one. */
export class FakeAppSettings implements AppSettings {
  opened = 0;

  constructor(private readonly available = true) {}

  async open(): Promise<boolean> {
    this.opened += 1;
    return this.available;
  }
}
