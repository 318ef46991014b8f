// react-native-share's native module: the system share sheet and the direct share into one app,
// which the test can make fail.
import { NativeModules } from 'react-native';

type Opened = { message?: string; url?: string; urls?: string[]; title?: string };
type Single = Opened & { social?: string };

const mockShare = {
  opened: [] as Opened[],
  single: [] as Single[],
  failure: null as Error | null,
};

const takeFailure = () => {
  const failure = mockShare.failure;
  mockShare.failure = null;
  if (failure) throw failure;
};

NativeModules.RNShare = {
  getConstants: () => ({}),
  open: async (options: Opened) => {
    takeFailure();
    mockShare.opened.push(options);
    return { success: true, message: '' };
  },
  shareSingle: async (options: Single) => {
    takeFailure();
    mockShare.single.push(options);
    return { success: true, message: '' };
  },
  isPackageInstalled: async () => ({ isInstalled: false }),
  isBase64File: async () => false,
};

export const shareFake = {
  /** The sheets opened, with what each was given. */
  get opened() {
    return mockShare.opened;
  },
  /** The direct shares into one app, with the app's name as `social`. */
  get sharedTo() {
    return mockShare.single;
  },
  /** The next sheet or direct share fails with this error. */
  failNext(error: Error) {
    mockShare.failure = error;
  },
  reset() {
    mockShare.opened = [];
    mockShare.single = [];
    mockShare.failure = null;
  },
};
