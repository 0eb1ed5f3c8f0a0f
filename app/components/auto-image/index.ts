export * from './auto-image';
