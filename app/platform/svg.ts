// SVG drawings: the compiled vector pictures of the images registry, and pictures given by address.
export * from 'react-native-svg';
export { default } from 'react-native-svg';
