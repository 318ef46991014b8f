// The platform cast sender: a dialog in which the test may connect a device, a connection with
// a media client, and state reports as the sender gives them.
import { DeviceEventEmitter, NativeModules } from 'react-native';

type State = 'connected' | 'notConnected';

const mockSender = {
  state: 'notConnected' as State,
  /** The dialog connects a device when it is shown. */
  connectInDialog: false,
  dialogs: 0,
  loaded: [] as { contentUrl: string; contentType: string }[],
};

function mockSetState(state: State) {
  mockSender.state = state;
  DeviceEventEmitter.emit('castStateChanged', state);
}

NativeModules.CastSender = {
  getCastState: async () => mockSender.state,
  showCastDialog: async () => {
    mockSender.dialogs += 1;
    if (mockSender.connectInDialog) mockSetState('connected');
  },
  loadMedia: async (media: { contentUrl: string; contentType: string }) => {
    if (mockSender.state !== 'connected') return false;
    mockSender.loaded.push(media);
    return true;
  },
  endCurrentSession: async () => mockSetState('notConnected'),
  addListener: () => undefined,
  removeListeners: () => undefined,
};

export const castSenderFake = {
  get state() {
    return mockSender.state;
  },
  get dialogs() {
    return mockSender.dialogs;
  },
  get loaded() {
    return mockSender.loaded;
  },
  set connectInDialog(value: boolean) {
    mockSender.connectInDialog = value;
  },
  /** The user connects or disconnects a device outside the app. */
  setState: mockSetState,
  reset() {
    mockSender.state = 'notConnected';
    mockSender.connectInDialog = false;
    mockSender.dialogs = 0;
    mockSender.loaded = [];
  },
};

beforeEach(() => castSenderFake.reset());
