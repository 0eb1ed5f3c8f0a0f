// The row that slides sideways to uncover its actions.
export { default as Swipeable } from 'react-native-gesture-handler/Swipeable';
