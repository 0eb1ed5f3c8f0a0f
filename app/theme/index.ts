// The theme's index passes on the colours and the images registry; metrics, fonts and presets are taken from
// their own files.
export * from './colors';
export * from './images';
