/*
 * Answers one fixed id, so a test can expect its value.
 */
import type { DeviceInfo } from "#/platform/device-info";

export class FakeDeviceInfo implements DeviceInfo {
  constructor(private readonly id = "test-device-id") {}

  async getId(): Promise<string> {
    return this.id;
  }
}
