import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';
import App from './app/app';
import { ROOT_VIEW_NAME } from './app/root-view-name';

if (Platform.OS === 'web') {
  // The browser build: Expo's entry registers the view and mounts it in the page.
  registerRootComponent(App);
} else {
  // The native activity starts the view registered under this name.
  AppRegistry.registerComponent(ROOT_VIEW_NAME, () => App);
}
