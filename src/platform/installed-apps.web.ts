import type { InstalledApps } from "#/platform/installed-apps";

/**
 * A browser cannot see or start other applications, so it answers as a device without them:
 * members reach them through links instead.
 */
export class WebInstalledApps implements InstalledApps {
  async isInstalled(): Promise<boolean> {
    return false;
  }

  async launch(): Promise<boolean> {
    return false;
  }
}
