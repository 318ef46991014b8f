// react-native-view-shot finds the native view behind a component, which the test renderer has
// none of: the fake takes the view as it is and names the picture after its test id.
type CapturedView = { props?: { testID?: string } };

const mockViewShot = { captured: [] as string[], failure: null as Error | null };

jest.mock('react-native-view-shot', () => ({
  __esModule: true,
  captureRef: async (view: CapturedView, options: { format?: string }) => {
    const failure = mockViewShot.failure;
    mockViewShot.failure = null;
    if (failure) throw failure;
    const name = view?.props?.testID ?? 'view';
    mockViewShot.captured.push(name);
    return `file:///tmp/${name}.${options.format ?? 'png'}`;
  },
  releaseCapture: () => undefined,
}));

export const viewShotFake = {
  /** The test ids of the captured views, in order. */
  get captured() {
    return mockViewShot.captured;
  },
  /** The next capture fails with this error. */
  failNext(error: Error) {
    mockViewShot.failure = error;
  },
  reset() {
    mockViewShot.captured = [];
    mockViewShot.failure = null;
  },
};
