// expo-screen-orientation: a lock turns the window, so the screens see the size change they
// would see on a phone.
import { Dimensions } from 'react-native';

const mockOrientation = {
  /** The locks asked for, in order: "landscape" or "portrait". */
  locks: [] as string[],
  portrait: Dimensions.get('window'),
};

function mockTurn(landscape: boolean) {
  const { width, height, scale, fontScale } = mockOrientation.portrait;
  const long = Math.max(width, height);
  const short = Math.min(width, height);
  const window = landscape
    ? { width: long, height: short, scale, fontScale }
    : { width: short, height: long, scale, fontScale };
  const current = Dimensions.get('window');
  if (current.width !== window.width || current.height !== window.height) {
    Dimensions.set({ window, screen: window });
  }
}

jest.mock('expo-screen-orientation', () => {
  const OrientationLock = {
    DEFAULT: 0,
    ALL: 1,
    PORTRAIT: 2,
    PORTRAIT_UP: 3,
    PORTRAIT_DOWN: 4,
    LANDSCAPE: 5,
    LANDSCAPE_LEFT: 6,
    LANDSCAPE_RIGHT: 7,
  };
  return {
    __esModule: true,
    OrientationLock,
    lockAsync: async (lock: number) => {
      const landscape = lock >= OrientationLock.LANDSCAPE;
      mockOrientation.locks.push(landscape ? 'landscape' : 'portrait');
      mockTurn(landscape);
    },
    unlockAsync: async () => undefined,
  };
});

export const orientationFake = {
  get locks() {
    return mockOrientation.locks;
  },
  reset() {
    mockOrientation.locks = [];
    mockTurn(false);
  },
};
