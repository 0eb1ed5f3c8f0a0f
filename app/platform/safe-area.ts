// Safe-area insets: the provider at the root, the insets for the frame and the tab bar (and their context, which the
// tabs narrow for their pages), and the inset view.
export {
  initialWindowMetrics,
  SafeAreaInsetsContext,
  SafeAreaProvider,
  SafeAreaView,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
