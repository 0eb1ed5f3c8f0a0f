export * from './app-action';
