// react-native-share's native module: the system share sheet, which the test can make fail.
import { NativeModules } from 'react-native';

type Opened = { message?: string; url?: string; urls?: string[] };

const mockShare = { opened: [] as Opened[], failure: null as Error | null };

NativeModules.RNShare = {
  getConstants: () => ({}),
  open: async (options: Opened) => {
    const failure = mockShare.failure;
    mockShare.failure = null;
    if (failure) throw failure;
    mockShare.opened.push(options);
    return { success: true, message: '' };
  },
  shareSingle: async () => ({ success: true, message: '' }),
  isPackageInstalled: async () => ({ isInstalled: false }),
  isBase64File: async () => false,
};

export const shareFake = {
  /** The sheets opened, with what each was given. */
  get opened() {
    return mockShare.opened;
  },
  /** The next sheet fails with this error. */
  failNext(error: Error) {
    mockShare.failure = error;
  },
  reset() {
    mockShare.opened = [];
    mockShare.failure = null;
  },
};
