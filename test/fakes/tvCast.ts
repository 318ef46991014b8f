// The app's own casting module: discovery that the test fills with devices, and TVs that answer
// a cast as the test says.
import { DeviceEventEmitter, NativeModules } from 'react-native';

type Media = { url: string; title: string; description: string };
type Answer = (answer: string) => void;

const mockTvCast = {
  /** Every call, in order: "execute:resetDiscovery", "setSelectedDevice", "stopCasting", ... */
  calls: [] as string[],
  discovering: false,
  casts: [] as { deviceId: string; media: Media; answer: Answer }[],
  playing: undefined as { deviceId: string; media: Media } | undefined,
};

NativeModules.TVCast = {
  execute(action: string, args: string, onSuccess: () => void) {
    mockTvCast.calls.push(`execute:${action}:${args}`);
    mockTvCast.discovering = action === 'resetDiscovery';
    onSuccess();
  },
  setSelectedDevice(deviceId: string, media: Media, answer: Answer) {
    mockTvCast.calls.push('setSelectedDevice');
    mockTvCast.casts.push({ deviceId, media, answer });
  },
  stopCasting() {
    mockTvCast.calls.push('stopCasting');
    mockTvCast.playing = undefined;
  },
  addListener: () => undefined,
  removeListeners: () => undefined,
};

export type FakeDevice = { id: string; friendlyName: string; serviceId: string };

export const tvCastFake = {
  get calls() {
    return mockTvCast.calls;
  },
  get discovering() {
    return mockTvCast.discovering;
  },
  get casts() {
    return mockTvCast.casts;
  },
  get playing() {
    return mockTvCast.playing;
  },
  /** Discovery reports the whole list of devices found so far. */
  report(devices: FakeDevice[]) {
    const payload = devices.map(({ id, friendlyName, serviceId }) => ({
      id,
      friendlyName,
      services: { [serviceId]: { description: { serviceId } } },
    }));
    DeviceEventEmitter.emit('deviceList', JSON.stringify(payload));
  },
  /** The TV of the latest cast answers. */
  answer(answer: string) {
    const cast = mockTvCast.casts.at(-1);
    if (!cast) throw new Error('Nothing was cast');
    if (answer === 'PLAY_SUCCESS')
      mockTvCast.playing = { deviceId: cast.deviceId, media: cast.media };
    cast.answer(answer);
  },
  reset() {
    mockTvCast.calls = [];
    mockTvCast.discovering = false;
    mockTvCast.casts = [];
    mockTvCast.playing = undefined;
  },
};

beforeEach(() => tvCastFake.reset());
