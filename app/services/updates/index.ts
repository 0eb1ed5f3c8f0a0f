export * from './app-updater';
