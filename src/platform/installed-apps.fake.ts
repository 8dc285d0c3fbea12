/*
 * Answers from the set a test fills: launching a package outside it gives false and records
 * nothing, while successful launches are kept in order, repeats included.
 */
import type { InstalledApps } from "#/platform/installed-apps";

/** The applications a test installs; each start is kept. */
export class FakeInstalledApps implements InstalledApps {
  readonly installed = new Set<string>();
  readonly launched: string[] = [];

  async isInstalled(packageId: string): Promise<boolean> {
    return this.installed.has(packageId);
  }

  async launch(packageId: string): Promise<boolean> {
    if (!this.installed.has(packageId)) return false;
    this.launched.push(packageId);
    return true;
  }
}
