export * from './empty-view';
