// The shop's screens, fetched together the first time one of them opens: the code they share (prices, order
// rows, the shop's styles) travels with them, not in the start bundle.
export { ShopScreen } from '../../screens/shop/ShopScreen';
export { CartScreen } from '../../screens/shop/CartScreen';
export { ProductScreen } from '../../screens/shop/ProductScreen';
export { OrderConfirmScreen } from '../../screens/shop/OrderConfirmScreen';
export { OrderSuccessScreen } from '../../screens/shop/OrderSuccessScreen';
export { MyOrderScreen } from '../../screens/shop/MyOrderScreen';
export { OrderDetailScreen } from '../../screens/shop/OrderDetailScreen';
