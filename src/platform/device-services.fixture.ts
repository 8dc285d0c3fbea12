/*
 * Registers hooks that put a new set of fakes in place of the app's device services before each
 * test and bring back the earlier ones after it. The caller gets a single proxy that looks each
 * property up in the running test's set, so it can be kept in a constant for the whole file.
 */
import { afterEach, beforeEach } from "vitest";
import { FakeAppLifecycle } from "#/platform/app-lifecycle.fake";
import { FakeBiometricSignature } from "#/platform/biometric-signature.fake";
import { FakeClipboard } from "#/platform/clipboard.fake";
import { FakeDeviceInfo } from "#/platform/device-info.fake";
import { replaceDeviceServices } from "#/platform/device-services";
import { FakeGeolocation } from "#/platform/geolocation.fake";
import { FakeImagePicker } from "#/platform/image-picker.fake";
import { FakeMailComposer } from "#/platform/mail-composer.fake";
import { FakePlaces } from "#/platform/places.fake";
import { FakeQrScanner } from "#/platform/qr-scanner.fake";
import { FakeScreenOrientation } from "#/platform/screen-orientation.fake";
import { FakeShareSheet } from "#/platform/share-sheet.fake";
import { FakeUrlLauncher } from "#/platform/url-launcher.fake";

export interface FakeDeviceServices {
  readonly biometric: FakeBiometricSignature;
  readonly clipboard: FakeClipboard;
  readonly deviceInfo: FakeDeviceInfo;
  readonly geolocation: FakeGeolocation;
  readonly images: FakeImagePicker;
  readonly mail: FakeMailComposer;
  readonly places: FakePlaces;
  readonly qrScanner: FakeQrScanner;
  readonly share: FakeShareSheet;
  readonly urls: FakeUrlLauncher;
  readonly lifecycle: FakeAppLifecycle;
  readonly orientation: FakeScreenOrientation;
}

/** Fresh fake device services for every test of the file: `const device = fakeDeviceServices();`. */
export function fakeDeviceServices(): FakeDeviceServices {
  let fakes: FakeDeviceServices;
  // Does nothing at first, so the teardown has something to call even where no replacement was
  // made.
  let restore = () => {};
  beforeEach(() => {
    fakes = {
      biometric: new FakeBiometricSignature(),
      clipboard: new FakeClipboard(),
      deviceInfo: new FakeDeviceInfo(),
      geolocation: new FakeGeolocation(),
      images: new FakeImagePicker(),
      mail: new FakeMailComposer(),
      places: new FakePlaces(),
      qrScanner: new FakeQrScanner(),
      share: new FakeShareSheet(),
      urls: new FakeUrlLauncher(),
      lifecycle: new FakeAppLifecycle(),
      orientation: new FakeScreenOrientation(),
    };
    // The code under test and the proxy share these same objects, so what a test sets on a fake is
    // what `deviceServices()` hands out.
    restore = replaceDeviceServices(fakes);
  });
  afterEach(() => restore());
  // Each read goes to the current test's fakes.
  return new Proxy({} as FakeDeviceServices, {
    // Before the first `beforeEach` has run, `fakes` is undefined and any read throws, so read
    // properties inside tests or hooks.
    get: (_, name) => fakes[name as keyof FakeDeviceServices],
  });
}
