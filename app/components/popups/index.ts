export * from './popup-frame';
export * from './popup-yes-no';
export * from './popup-note-confirm';
export * from './popup-signature';
