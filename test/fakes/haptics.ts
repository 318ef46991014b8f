// expo-haptics and the platform's vibration: what the user would feel, in order.
import { Vibration } from 'react-native';

const mockFelt: string[] = [];
const mockHaptics = { missing: false };

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  impactAsync: async (style: string) => {
    if (mockHaptics.missing) throw new Error('No haptic engine');
    mockFelt.push(`impact ${style}`);
  },
  selectionAsync: async () => {
    mockFelt.push('selection');
  },
}));

export const hapticsFake = {
  /** "impact medium", "vibrate 500,80,500", "vibrate" ... */
  get felt() {
    return mockFelt;
  },
  /** The device has no haptic engine: impacts reject. */
  set missing(value: boolean) {
    mockHaptics.missing = value;
  },
  reset() {
    mockFelt.length = 0;
    mockHaptics.missing = false;
  },
};

beforeEach(() => {
  hapticsFake.reset();
  // Set anew before each test, since some tests restore every spy afterwards.
  jest.spyOn(Vibration, 'vibrate').mockImplementation((pattern?: number | number[]) => {
    mockFelt.push(pattern === undefined ? 'vibrate' : `vibrate ${String(pattern)}`);
  });
});
