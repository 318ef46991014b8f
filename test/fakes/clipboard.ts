// expo-clipboard: one text that the app puts there, and a switch to have the system refuse.
const mockClipboard = { text: '', refuse: false };

jest.mock('expo-clipboard', () => ({
  setStringAsync: async (text: string) => {
    if (mockClipboard.refuse) return false;
    mockClipboard.text = text;
    return true;
  },
  getStringAsync: async () => mockClipboard.text,
  hasStringAsync: async () => mockClipboard.text !== '',
}));

export const clipboardFake = {
  get text() {
    return mockClipboard.text;
  },
  set refuse(value: boolean) {
    mockClipboard.refuse = value;
  },
  reset() {
    mockClipboard.text = '';
    mockClipboard.refuse = false;
  },
};

beforeEach(() => clipboardFake.reset());
