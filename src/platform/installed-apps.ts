import { WebInstalledApps } from "#/platform/installed-apps.web";

/** Other applications on the device, named by their package identifier. */
export interface InstalledApps {
  isInstalled(packageId: string): Promise<boolean>;
  /** False when the application could not be started. */
  launch(packageId: string): Promise<boolean>;
}

let current: InstalledApps | null = null;

/** The device's applications; the browser's unless a test set others. */
export function installedApps(): InstalledApps {
  current ??= new WebInstalledApps();
  return current;
}

/** Puts others in place of the current ones until the returned restore is called; for tests. */
export function replaceInstalledApps(apps: InstalledApps): () => void {
  const before = current;
  current = apps;
  return () => {
    current = before;
  };
}
