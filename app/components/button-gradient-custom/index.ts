export * from './button-gradient-custom';
