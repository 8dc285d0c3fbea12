export interface DeviceInfo {
  /** An id of this device that stays the same across runs and sign-outs. */
  getId(): Promise<string>;
}
