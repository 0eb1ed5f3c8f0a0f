export * from './manager-item';
