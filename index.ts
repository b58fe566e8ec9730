// The gesture facility must be set up before anything else loads.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox, Text, TextInput } from 'react-native';
import Animated from 'react-native-reanimated';

import App from './src/App';
import { ERROR_REPORTER_ENDPOINT } from './src/config';
import { appName } from './src/navigation/routes';
import { initErrorReporter } from './src/platform/errorReporter';
import { setUpPushNotifications } from './src/push/setUp';

setUpPushNotifications();

initErrorReporter({ endpoint: ERROR_REPORTER_ENDPOINT, tracesSampleRate: 1 });

LogBox.ignoreLogs([
  'Sending `onAnimatedValueUpdate` with no listeners registered.',
  'new NativeEventEmitter',
  'is not a valid color or brush',
  'Warning: Cannot record touch end without a touch start.',
  /EventEmitter\.removeListener\(/i,
  /allowFontScaling.*deprecated|deprecated.*allowFontScaling/i,
]);

// Texts keep their design sizes whatever the system's font-size setting.
// (React 19 applies defaultProps only to elements made with createElement,
// which is how the app's styled texts are made, animated ones included; glyphs
// set the prop themselves.)
for (const component of [Text, TextInput, Animated.Text] as unknown as { defaultProps?: Record<string, unknown> }[]) {
  component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
}

AppRegistry.registerComponent(appName.name, () => App);
// Expo's entry (and the web build) start the app through its own registration.
registerRootComponent(App);
