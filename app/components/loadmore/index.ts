export * from './loadmore';
