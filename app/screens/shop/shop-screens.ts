// The shop's screens, fetched together the first time one of them opens: the code they share (prices, order
// rows, the shop's styles) travels with them, not in the start bundle.
export { ShopScreen } from './ShopScreen';
export { CartScreen } from './CartScreen';
export { ProductScreen } from './ProductScreen';
export { OrderConfirmScreen } from './OrderConfirmScreen';
export { OrderSuccessScreen } from './OrderSuccessScreen';
export { MyOrderScreen } from './MyOrderScreen';
export { OrderDetailScreen } from './OrderDetailScreen';
