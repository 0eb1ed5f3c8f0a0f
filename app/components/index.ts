export * from './text';
export * from './loading';
export * from './screen';
export * from './button';
