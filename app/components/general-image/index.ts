export * from './general-image';
