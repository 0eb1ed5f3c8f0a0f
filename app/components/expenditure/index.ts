export * from './pagination-view';
export * from './popup-add-expenditure';
