import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { registerPlaybackService } from './src/platform/playbackService';

registerRootComponent(App);
// The native projects look the root view up by the app's own name as well.
AppRegistry.registerComponent('OrvanApp', () => App);
registerPlaybackService();
