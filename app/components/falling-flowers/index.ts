export * from './falling-flowers';
export * from './falling-flower';
export * from './flower-params';
