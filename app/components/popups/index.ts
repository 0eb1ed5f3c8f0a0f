export * from './popup-frame';
export * from './popup-yes-no';
export * from './popup-note-confirm';
export * from './popup-signature';
export * from './popup-images';
export * from './popup-calendar';
export * from './popup-add-money';
export * from './popup-add-service-fee';
