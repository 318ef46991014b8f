// The device's own id as expo-application gives it, on either platform: the id a test sets,
// none, or a failure.
const mockDevice = {
  id: 'device-1' as string | null,
  failure: null as Error | null,
  read() {
    if (this.failure) throw this.failure;
    return this.id;
  },
};

jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: async () => mockDevice.read(),
  getAndroidId: () => mockDevice.read(),
}));

export const deviceFake = {
  /** The id the device gives; `null` for a device without one. */
  set id(id: string | null) {
    mockDevice.id = id;
  },
  /** Reading the id fails with this. */
  fail(error = new Error('no vendor id')) {
    mockDevice.failure = error;
  },
  reset() {
    mockDevice.id = 'device-1';
    mockDevice.failure = null;
  },
};
