// Safe-area insets: the provider at the root, the insets for the frame and the tab bar, and the inset view.
export {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
