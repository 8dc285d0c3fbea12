/*
 * Builds the browser's device services as one object. The mail composer gets the very launcher
 * offered as `urls`, and the share sheet the very clipboard offered as `clipboard`. Each call
 * makes a new set; `deviceServices()` is what keeps one for reuse.
 */
import { settings } from "#/config/settings";
import { WebAppLifecycle } from "#/platform/app-lifecycle.web";
import { WebAuthnBiometricSignature } from "#/platform/biometric-signature.web";
import { WebClipboard } from "#/platform/clipboard.web";
import { WebDeviceInfo } from "#/platform/device-info.web";
import type { DeviceServices } from "#/platform/device-services";
import { WebGeolocation } from "#/platform/geolocation.web";
import { WebImagePicker } from "#/platform/image-picker.web";
import { WebMailComposer } from "#/platform/mail-composer.web";
import { ProxyPlaces } from "#/platform/places.web";
import { WebQrScanner } from "#/platform/qr-scanner.web";
import { WebScreenOrientation } from "#/platform/screen-orientation.web";
import { WebShareSheet } from "#/platform/share-sheet.web";
import { WebUrlLauncher } from "#/platform/url-launcher.web";

/**
 * Needs a browser when called, not when imported: `WebDeviceInfo` reads the global `localStorage`
 * as soon as it is constructed.
 */
export function webDeviceServices(): DeviceServices {
  const urls = new WebUrlLauncher();
  const clipboard = new WebClipboard();
  return {
    biometric: new WebAuthnBiometricSignature(),
    clipboard,
    deviceInfo: new WebDeviceInfo(),
    geolocation: new WebGeolocation(),
    images: new WebImagePicker(),
    mail: new WebMailComposer(urls),
    places: new ProxyPlaces(settings.googlePlacesUrl),
    qrScanner: new WebQrScanner(),
    share: new WebShareSheet(clipboard),
    urls,
    lifecycle: new WebAppLifecycle(),
    orientation: new WebScreenOrientation(),
  };
}
