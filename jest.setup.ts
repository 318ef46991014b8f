/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily */
// Behaving fakes of native modules, shared by every test.
import './test/fakes/nitroModules';
import './test/fakes/secureStore';
import './test/fakes/googleSignIn';
import './test/fakes/trackPlayer';
import './test/fakes/expoAudio';
import './test/fakes/expoVideo';
import './test/fakes/firebase';
import './test/fakes/expoSqlite';
import './test/fakes/fileSystem';
import './test/fakes/netInfo';
import './test/fakes/appState';
import './test/fakes/backgroundActions';
import './test/fakes/customAudioManager';
import './test/fakes/webView';
import './test/fakes/tvCast';
import './test/fakes/castSender';
import './test/fakes/orientation';
import './test/fakes/backHandler';
import { notifeeFake } from './test/fakes/notifee';
import { shareFake } from './test/fakes/share';
import { viewShotFake } from './test/fakes/viewShot';
import { resetApp } from './test/resetApp';

// Library mocks that ship with their packages.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

beforeEach(() => {
  resetApp();
  notifeeFake.reset();
  shareFake.reset();
  viewShotFake.reset();
});
