export * from './body';
export { END_SPINNER_MS, isAtEnd } from './body-frame';
