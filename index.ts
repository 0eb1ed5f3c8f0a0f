import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import App from './app/app';

// The platform starts the app under this name.
export const ROOT_VIEW_NAME = 'DormiqTev';

AppRegistry.registerComponent(ROOT_VIEW_NAME, () => App);
// Expo's own entry registers the same view as "main" (and mounts it in the browser build).
registerRootComponent(App);
