import type { DeviceInfo } from "#/platform/device-info";

// Outside the session's keys, so signing out keeps the device's identity.
const DEVICE_ID_KEY = "kelmora.device-id";

/** A random id made on the first run and kept in localStorage. */
export class WebDeviceInfo implements DeviceInfo {
  constructor(private readonly storage: Storage = localStorage) {}

  async getId(): Promise<string> {
    const stored = this.storage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = crypto.randomUUID();
    this.storage.setItem(DEVICE_ID_KEY, id);
    return id;
  }
}
