import type { AppLifecycle } from "#/platform/app-lifecycle";
import type { BiometricSignature } from "#/platform/biometric-signature";
import type { Clipboard } from "#/platform/clipboard";
import type { DeviceInfo } from "#/platform/device-info";
import { webDeviceServices } from "#/platform/device-services.web";
import type { Geolocation } from "#/platform/geolocation";
import type { ImagePicker } from "#/platform/image-picker";
import type { MailComposer } from "#/platform/mail-composer";
import type { Places } from "#/platform/places";
import type { QrScanner } from "#/platform/qr-scanner";
import type { ScreenOrientation } from "#/platform/screen-orientation";
import type { ShareSheet } from "#/platform/share-sheet";
import type { UrlLauncher } from "#/platform/url-launcher";

/** The device services the shared widgets reach; the browser's unless a test sets others. */
export interface DeviceServices {
  readonly biometric: BiometricSignature;
  readonly clipboard: Clipboard;
  readonly deviceInfo: DeviceInfo;
  readonly geolocation: Geolocation;
  readonly images: ImagePicker;
  readonly mail: MailComposer;
  readonly places: Places;
  readonly qrScanner: QrScanner;
  readonly share: ShareSheet;
  readonly urls: UrlLauncher;
  readonly lifecycle: AppLifecycle;
  readonly orientation: ScreenOrientation;
}

let current: DeviceServices | null = null;

/** The services in use; the browser's are made at the first call. */
export function deviceServices(): DeviceServices {
  current ??= webDeviceServices();
  return current;
}

/** Puts services in place of the current ones until the returned restore is called; for tests. */
export function replaceDeviceServices(services: DeviceServices): () => void {
  const before = current;
  current = services;
  return () => {
    current = before;
  };
}
