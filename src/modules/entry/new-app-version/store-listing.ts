import type { LinkedApp } from "#/config/settings";

const APPLE_DEVICE = /iPhone|iPad|iPod/;

/** The app's listing in the store of the device's platform: the App Store on Apple devices. */
export function storeListingUrl(app: LinkedApp, userAgent: string): string {
  return APPLE_DEVICE.test(userAgent)
    ? `https://apps.apple.com/app/id${encodeURIComponent(app.iosAppStoreId)}`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(app.androidPackage)}`;
}
