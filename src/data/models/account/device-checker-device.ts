import { envelope, int, type Read } from "#/data/json";

/** The server's verdict on this device: codes 1 to 4. */
export const DeviceCheckerDevice = envelope({ data: ["data", int()] });
export type DeviceCheckerDevice = Read<typeof DeviceCheckerDevice>;
