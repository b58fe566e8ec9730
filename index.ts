// The gesture facility must be set up before anything else loads.
import './src/platform/gestures';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import App from './src/App';
import { ERROR_REPORTER_ENDPOINT } from './src/config';
import { appName } from './src/navigation/routes';
import { initErrorReporter } from './src/platform/errorReporter';
import { keepDesignTextSizes } from './src/platform/textDefaults';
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
keepDesignTextSizes();

AppRegistry.registerComponent(appName.name, () => App);
// Expo's entry (and the web build) start the app through its own registration.
registerRootComponent(App);
