export * from './image-options';
export * from './image-source-card';
export * from './popup-choose-image';
export * from './popup-select-image';
