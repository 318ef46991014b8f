/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily */
// Behaving fakes of native modules, shared by every test.
import './test/fakes/nitroModules';
import './test/fakes/datePicker';
import './test/fakes/expoCrypto';
import { appStateFake } from './test/fakes/appState';
import { backHandlerFake } from './test/fakes/backHandler';
import { backgroundActionsFake } from './test/fakes/backgroundActions';
import { castSenderFake } from './test/fakes/castSender';
import { clipboardFake } from './test/fakes/clipboard';
import { customAudioManagerFake } from './test/fakes/customAudioManager';
import { deviceFake } from './test/fakes/expoApplication';
import { expoAudioFake } from './test/fakes/expoAudio';
import { expoSqliteFake } from './test/fakes/expoSqlite';
import { expoVideoFake } from './test/fakes/expoVideo';
import { fileSystemFake } from './test/fakes/fileSystem';
import { firebaseFake } from './test/fakes/firebase';
import { googleFake } from './test/fakes/googleSignIn';
import { hapticsFake } from './test/fakes/haptics';
import { linkingFake } from './test/fakes/linking';
import { netInfoFake } from './test/fakes/netInfo';
import { notifeeFake } from './test/fakes/notifee';
import { notificationSoundsFake } from './test/fakes/notificationSounds';
import { orientationFake } from './test/fakes/orientation';
import { secureStoreFake } from './test/fakes/secureStore';
import { shareFake } from './test/fakes/share';
import { trackPlayerFake } from './test/fakes/trackPlayer';
import { tvCastFake } from './test/fakes/tvCast';
import { viewShotFake } from './test/fakes/viewShot';
import { webViewFake } from './test/fakes/webView';
import { queryClient } from './src/api/queryClient';
import { installConsoleGuard } from './test/consoleGuard';
import { resetApp } from './test/resetApp';
import { installUnmountAfterEach } from './test/unmountAfterEach';

// Library mocks that ship with their packages.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The real sheet's worklets walk the whole react-native module under jest and fail on DevMenu.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// Every fake as on a fresh phone, then the app as at a fresh launch.
const fakes = [
  appStateFake,
  clipboardFake,
  hapticsFake,
  backHandlerFake,
  backgroundActionsFake,
  castSenderFake,
  customAudioManagerFake,
  deviceFake,
  expoAudioFake,
  { reset: () => expoSqliteFake.emptyAll() },
  expoVideoFake,
  fileSystemFake,
  firebaseFake,
  googleFake,
  linkingFake,
  netInfoFake,
  notifeeFake,
  notificationSoundsFake,
  orientationFake,
  secureStoreFake,
  shareFake,
  trackPlayerFake,
  tvCastFake,
  viewShotFake,
  webViewFake,
];

// The unmount first: what it flushes is checked too.
installUnmountAfterEach();
installConsoleGuard();

beforeEach(() => {
  for (const fake of fakes) fake.reset();
  resetApp();
});

// Cached replies hold garbage-collection timers that would keep Jest running after the last test.
afterAll(() => queryClient.clear());
