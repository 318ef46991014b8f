// The hardware back button, which the iOS build under test lacks: handlers are asked last
// added first, as on Android, and `press` tells whether one took the press.
type Handler = () => boolean | null | undefined;

const mockHandlers: Handler[] = [];

jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: {
    exitApp: () => undefined,
    addEventListener: (_event: string, handler: Handler) => {
      mockHandlers.push(handler);
      return {
        remove: () => {
          const index = mockHandlers.lastIndexOf(handler);
          if (index >= 0) mockHandlers.splice(index, 1);
        },
      };
    },
  },
}));

export const backHandlerFake = {
  reset() {
    mockHandlers.length = 0;
  },
  press(): boolean {
    for (const handler of [...mockHandlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  },
};
