export * from './button-custom';
