export interface PackageInfo {
  version: string;
  buildNumber: string;
}

/** The installed version, fixed when the app is built. */
export const packageInfo: PackageInfo = {
  version: import.meta.env.VITE_APP_VERSION ?? "0.0.0",
  buildNumber: import.meta.env.VITE_BUILD_NUMBER ?? "1",
};
