import { type InferOutput, listOfFitting, nothing, text, v, whereGiven, withData } from '../../models/schemas';
import { idPath } from './query';
import { shopOrder, shopOrderList, type ShopOrder } from './order-answers';
import { orderPreview as previewSchema, type OrderPreview } from './order-preview';
import { pageOf } from './page-answers';
import { operation, type Answered } from './types';
import { cartLine, product, type Cart, type Product } from '../../models/billing-models';
import type { PageClaim } from '../paged-list';
import { pageWrites } from './page-writes';

export interface ProductListQuery {
  page: number;
  limit: number;
  /** The chosen category; 0, empty or absent lists every category's products. */
  category_id?: number | string | null;
}

export interface CartListQuery {
  page: number;
  limit: number;
}

export interface MyOrderListQuery {
  page: number;
  limit: number;
  /** An `OrderStatus` value, or "all" for every status. */
  status?: string | null;
}

export interface AddToCartBody {
  product_id: number;
  quantity: number;
}

export interface CartItemUpdateBody {
  /** The cart line's id. */
  id: number;
  /** The new quantity; 0 takes the line out of the cart. */
  quantity: number;
}

/** One line to order: at least the product and its quantity (a whole cart line may come along). */
export interface OrderLine {
  product_id: number;
  quantity: number;
  [field: string]: unknown;
}

export interface OrderPreviewBody {
  order_products: OrderLine[];
  is_delete_product_in_cart: boolean;
  is_create_order?: false;
}

/** The same path as the preview: `is_create_order` true is what places the order. */
export interface OrderCreateBody {
  order_products: OrderLine[];
  is_delete_product_in_cart: boolean;
  is_create_order: true;
  note: string;
  buyer_name: string;
  buyer_phone: string;
}

export interface OrderCancelBody {
  id: number;
  note?: string | null;
}

const isNoFilter = (value: unknown) =>
  value === 0 || value === '' || value === '0' || value === null || value === undefined;

/** A list read: the loading overlay only hidden, no transport check, nothing on a refusal. */
const shopList = {
  verb: 'get',
  overlay: 'hidden',
  transport: 'none',
  test: 'status',
} as const;

/** A cart or order write: the problem's or the server's message as an error alert, an empty list on a refusal. */
const cartWrite = {
  overlay: 'hidden',
  transport: 'alert',
  test: 'status',
  successData: 'payload',
  refusalAlert: true,
  refusalData: 'emptyList',
  answer: nothing,
} as const;

const orderPreview = {
  verb: 'post',
  path: '/api/v1/order/preview-order',
  body: (body: OrderPreviewBody | OrderCreateBody) => body,
  ...cartWrite,
} as const;

const orderRead = {
  verb: 'get',
  overlay: 'hidden',
  transport: 'silent',
  test: 'status',
  successData: 'payload',
} as const;

/** One tile of the category strip: a name and an icon read as '' when they are no text. */
const productCategory = v.object({ id: v.number(), name: v.fallback(text, ''), icon: v.fallback(text, '') });

export type ProductCategory = InferOutput<typeof productCategory>;

/** The categories of a list reply's body; undefined when it has no list, refused when its list is none. */
export const productCategories = withData(whereGiven(listOfFitting(productCategory)));

/** The shop: products and their categories, the member's cart, the order preview that also places it, my orders. */
export const shopOperations = {
  getListProduct: operation<[query: ProductListQuery, claim?: PageClaim], Answered<Product[] | null | undefined>>({
    ...shopList,
    answer: pageOf(product),
    ...pageWrites(
      ([query]) => query.page,
      (stores, list: Product[]) => stores.productStore.saveListProduct(list),
      (stores) => stores.productStore.listProduct,
    ),
    path: '/api/v1/product/product-list',
    query: {
      form: 'fields',
      record: (query) => ({ ...query }),
      omit: (key, value) => key === 'category_id' && isNoFilter(value),
    },
  }),
  /** Answers the categories of the strip; entries that are no category (without a numeric id) are left out. */
  getProductCategory: operation<[], Answered<ProductCategory[] | undefined>>({
    ...shopList,
    answer: productCategories,
    path: '/api/v1/product-category/product-category-list',
    overlay: 'none',
  }),
  /** The product lands in the store; one of the wrong shape is answered so without a word, and the store keeps its own. */
  getListProductDetail: operation<[id: number], Answered<Product | null>>({
    ...shopList,
    path: idPath('/api/v1/product/product-detail/'),
    answer: withData(v.nullish(product, null)),
    answerAlert: false,
    writes: (stores, answer) => stores.productStore.saveDetailProduct(answer),
  }),
  getListCart: operation<[query: CartListQuery, claim?: PageClaim], Answered<Cart[] | null | undefined>>({
    ...shopList,
    answer: pageOf(cartLine),
    ...pageWrites(
      ([query]) => query.page,
      (stores, list: Cart[]) => stores.productStore.saveListCart(list),
      (stores) => stores.productStore.listCart,
    ),
    path: '/api/v1/cart-user/my-cart',
    query: { form: 'fields', record: (query) => ({ ...query }) },
  }),
  addToCart: operation<[body: AddToCartBody]>({
    verb: 'post',
    path: '/api/v1/cart-user/add-product-to-cart',
    body: (body) => body,
    ...cartWrite,
    successAlert: true,
  }),
  updateProductCart: operation<[body: CartItemUpdateBody]>({
    verb: 'put',
    path: '/api/v1/cart-user/update-cart-item',
    body: (body) => body,
    ...cartWrite,
  }),
  // The confirmation screen shows its own result, for the preview and for the placed order alike.
  previewConfirmOrder: operation<[body: OrderPreviewBody | OrderCreateBody]>({
    ...orderPreview,
  }),
  /** The preview alone, read; the screen tells a wrong-shaped one itself, only while it still waits for it. */
  previewOrder: operation<[body: OrderPreviewBody], Answered<OrderPreview>>({
    ...orderPreview,
    answer: previewSchema,
    answerAlert: false,
  }),
  getMyOrder: operation<[query: MyOrderListQuery], Answered<ShopOrder[]>>({
    ...orderRead,
    path: '/api/v1/order/my-order-list',
    query: {
      form: 'fields',
      record: (query) => ({ ...query }),
      omit: (key, value) => key === 'status' && value === 'all',
    },
    answer: shopOrderList,
  }),
  /** The detail tells a wrong-shaped order itself, only for the order it still shows. */
  getMyOrderDetail: operation<[id: number], Answered<ShopOrder>>({
    ...orderRead,
    path: idPath('/api/v1/order/order-detail/'),
    answer: shopOrder,
    answerAlert: false,
  }),
  updateStatusOrder: operation<[body: OrderCancelBody]>({
    verb: 'put',
    path: '/api/v1/order/cancel-my-order',
    body: (body) => body,
    overlay: 'shown',
    transport: 'alert',
    test: 'status',
    successAlert: true,
    successData: 'payload',
    refusalAlert: true,
    answer: nothing,
  }),
};
