export type DeviceInfo = {
  /** The device's unique id, or nothing when the platform cannot give one. */
  getId(): Promise<string | null>;
  getModel(): Promise<string | null>;
};
