// The shop of the member's system: categories, products, the member's own cart, the order preview that also places
// the order, and the member's own orders with their cancellation. Nobody reads or changes another member's cart
// or orders: someone else's line or order answers 404 like one that does not exist.
import {
  bodyRecord,
  idField,
  isRecord,
  MAX_RECORDS_PER_MEMBER,
  MESSAGES,
  ok,
  optionalText,
  pageOf,
  paging,
  pathId,
  queryInt,
  refuse,
  refuseIfFull,
  textField,
  type JsonRecord,
} from '../protocol';
import { forMember, type MemberContext, type Route } from '../routing';
import {
  FREE_SHIPPING_FROM,
  SHIPPING_FEE,
  type CartLineRecord,
  type OrderLineRecord,
  type OrderRecord,
  type ProductRecord,
} from '../seed-shop';
import { newId, nowIso, type BoxRecord, type State } from '../state';

export const ORDER_STATUS_LABELS: Record<string, { name: string; color: string }> = {
  pending: { name: 'Chờ xác nhận', color: '#F2994A' },
  shipping: { name: 'Đang vận chuyển', color: '#2F80ED' },
  delivered: { name: 'Đã giao', color: '#27AE60' },
  complete: { name: 'Đã hoàn thành', color: '#219653' },
  canceled: { name: 'Đã huỷ', color: '#828282' },
  denied: { name: 'Bị từ chối', color: '#EB5757' },
};

const PAYMENT_LABELS: Record<string, { name: string; color: string }> = {
  paid: { name: 'Đã thanh toán', color: '#27AE60' },
  unpaid: { name: 'Chưa thanh toán', color: '#EB5757' },
};

const MAX_LINES = 50;
const MAX_NOTE = 500;
const MAX_NAME = 100;
const PHONE = /^(?:\+84|0)\d{9,10}$/;

function productOut({ namespace_id: _system, ...product }: ProductRecord) {
  return product;
}

/** An order line's product: the fields the order screens draw. */
function lineProduct(product: ProductRecord | undefined) {
  if (!product) return null;
  const { id, category_id, avatar, name, price, unit, quantity_in_stock, delete_flag } = product;
  return { id, category_id, avatar, name, price, unit, quantity_in_stock, delete_flag };
}

function productsOf({ state, member }: MemberContext): ProductRecord[] {
  return state.shop.products.filter((product) => product.namespace_id === member.profile.namespace_id);
}

/** A product of the member's system that is still sold. */
function saleProduct(ctx: MemberContext, id: number): ProductRecord {
  const product = productsOf(ctx).find((entry) => entry.id === id);
  if (!product) refuse(404, 'Không tìm thấy sản phẩm');
  if (product.delete_flag) refuse(400, `Sản phẩm ${product.name} đã ngừng kinh doanh`);
  return product;
}

function refuseBeyondStock(product: ProductRecord, quantity: number) {
  if (product.quantity_in_stock <= 0) refuse(400, `Sản phẩm ${product.name} đã hết hàng`);
  if (quantity > product.quantity_in_stock) {
    refuse(400, `Sản phẩm ${product.name} chỉ còn ${product.quantity_in_stock} ${product.unit}`);
  }
}

/** A whole number of units: at least `min`. */
function quantityField(body: JsonRecord, min: number): number {
  const value = body.quantity;
  if (value === undefined || value === null) refuse(400, 'Vui lòng nhập số lượng');
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < min) refuse(400, 'Số lượng không hợp lệ');
  return value;
}

function cartLineOut(state: State, line: CartLineRecord) {
  const product = state.shop.products.find((entry) => entry.id === line.product_id);
  return { ...line, product: product ? productOut(product) : null };
}

function ownCartLines({ state, member }: MemberContext): CartLineRecord[] {
  return state.shop.cartLines
    .filter((line) => line.user_id === member.profile.id)
    .sort((a, b) => b.updated_at.localeCompare(a.updated_at) || b.id - a.id);
}

/** The box an order is delivered to: the member's most recent contract's box. */
function deliveryBox({ state, member }: MemberContext): BoxRecord | undefined {
  const contract = state.contracts
    .filter((entry) => entry.rent_by_id === member.profile.id)
    .sort((a, b) => b.end_date.localeCompare(a.end_date) || b.id - a.id)[0];
  return contract && state.boxes.find((box) => box.id === contract.box_id);
}

function boxOfOrder(state: State, box: BoxRecord | undefined) {
  if (!box) return null;
  const branch = state.branches.find((entry) => entry.id === box.branch_id);
  return {
    id: box.id,
    box_number: box.box_number,
    box_name: box.box_name,
    branch: branch ? { id: branch.id, branch_name: branch.branch_name, address: branch.address } : null,
  };
}

function addressOf(state: State, box: BoxRecord | undefined): string {
  const branch = box && state.branches.find((entry) => entry.id === box.branch_id);
  return box && branch ? `Box ${box.box_number}, ${branch.branch_name}, ${branch.address}` : '';
}

function totals(lines: OrderLineRecord[], shippingFee?: number) {
  const cost = lines.reduce((sum, line) => sum + line.price * line.quantity, 0);
  const fee = shippingFee ?? (cost < FREE_SHIPPING_FROM ? SHIPPING_FEE : 0);
  const quantity = lines.reduce((sum, line) => sum + line.quantity, 0);
  return { total_product_cost: cost, shipping_fee: fee, total_amount: cost + fee, total_quantity: quantity };
}

function linesOut(state: State, lines: OrderLineRecord[]) {
  return lines.map((line) => ({
    product_id: line.product_id,
    quantity: line.quantity,
    price: line.price,
    product: lineProduct(state.shop.products.find((entry) => entry.id === line.product_id)),
  }));
}

export function orderOut(state: State, order: OrderRecord) {
  const box = state.boxes.find((entry) => entry.id === order.buyer_box_id);
  const status = ORDER_STATUS_LABELS[order.status] ?? { name: order.status, color: '#828282' };
  const payment = PAYMENT_LABELS[order.payment_status] ?? PAYMENT_LABELS.unpaid;
  return {
    id: order.id,
    code: order.code,
    namespace_id: order.namespace_id,
    ...totals(order.lines, order.shipping_fee),
    note: order.note,
    cancel_note: order.cancel_note,
    buyer_id: order.buyer_id,
    buyer_box_id: order.buyer_box_id,
    buyer_name: order.buyer_name,
    buyer_phone: order.buyer_phone,
    buyer_address: addressOf(state, box),
    seller_id: 100,
    payment_method: 'cod',
    delivery_unit: 'branch_staff',
    status: order.status,
    payment_status: order.payment_status,
    delete_flag: false,
    created_at: order.created_at,
    updated_at: order.updated_at,
    order_products: linesOut(state, order.lines),
    payment_method_name: 'Thanh toán khi nhận hàng',
    delivery_unit_name: 'Nhân viên chi nhánh giao tận box',
    status_color: status.color,
    status_name: status.name,
    payment_status_color: payment.color,
    payment_status_name: payment.name,
    box: boxOfOrder(state, box),
  };
}

function ownOrder(ctx: MemberContext, id: number): OrderRecord {
  const order = ctx.state.shop.orders.find((entry) => entry.id === id && entry.buyer_id === ctx.member.profile.id);
  if (!order) refuse(404, 'Không tìm thấy đơn hàng');
  return order;
}

/** The lines asked for, one per product (repeated products are added up), each checked against the stock. */
function orderLines(ctx: MemberContext, input: unknown): OrderLineRecord[] {
  if (!Array.isArray(input) || input.length === 0) refuse(400, 'Vui lòng chọn sản phẩm muốn đặt');
  if (input.length > MAX_LINES) refuse(400, `Mỗi đơn hàng có tối đa ${MAX_LINES} sản phẩm`);
  const byProduct = new Map<number, OrderLineRecord>();
  for (const entry of input) {
    if (!isRecord(entry)) refuse(400, 'Danh sách sản phẩm không hợp lệ');
    const product = saleProduct(ctx, idField(entry, 'product_id', 'mã sản phẩm'));
    const quantity = quantityField(entry, 1);
    const line = byProduct.get(product.id) ?? { product_id: product.id, quantity: 0, price: product.price };
    line.quantity += quantity;
    byProduct.set(product.id, line);
  }
  for (const line of byProduct.values()) refuseBeyondStock(saleProduct(ctx, line.product_id), line.quantity);
  return [...byProduct.values()];
}

function flag(body: JsonRecord, key: string): boolean {
  const value = body[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') refuse(400, `Tham số ${key} không hợp lệ`);
  return value;
}

function placeOrder(ctx: MemberContext, input: JsonRecord, lines: OrderLineRecord[], box: BoxRecord) {
  const buyerName = textField(input, 'buyer_name', 'tên người nhận').trim();
  if (buyerName.length > MAX_NAME) refuse(400, 'Tên người nhận quá dài');
  const buyerPhone = textField(input, 'buyer_phone', 'số điện thoại người nhận').replace(/[\s.-]/g, '');
  if (!PHONE.test(buyerPhone)) refuse(400, 'Số điện thoại người nhận không hợp lệ');
  const note = optionalText(input, 'note', 'ghi chú')?.trim() ?? '';
  if (note.length > MAX_NOTE) refuse(400, `Ghi chú tối đa ${MAX_NOTE} ký tự`);

  const { state, member } = ctx;
  const placed = state.shop.orders.filter((order) => order.buyer_id === member.profile.id);
  refuseIfFull(placed.length, MAX_RECORDS_PER_MEMBER, 'đơn hàng');
  const id = newId(state);
  const time = nowIso();
  const order: OrderRecord = {
    id,
    code: `DH${String(id).padStart(6, '0')}`,
    namespace_id: member.profile.namespace_id,
    buyer_id: member.profile.id,
    buyer_box_id: box.id,
    buyer_name: buyerName,
    buyer_phone: buyerPhone,
    note: note === '' ? null : note,
    cancel_note: null,
    status: 'pending',
    payment_status: 'unpaid',
    shipping_fee: totals(lines).shipping_fee,
    lines,
    created_at: time,
    updated_at: time,
  };
  for (const line of lines)
    state.shop.products.find((entry) => entry.id === line.product_id)!.quantity_in_stock -= line.quantity;
  if (flag(input, 'is_delete_product_in_cart')) {
    const ordered = new Set(lines.map((line) => line.product_id));
    state.shop.cartLines = state.shop.cartLines.filter(
      (line) => line.user_id !== member.profile.id || !ordered.has(line.product_id),
    );
  }
  state.shop.orders.push(order);
  return ok('Đặt hàng thành công', orderOut(state, order));
}

export const shopRoutes: Route[] = [
  forMember('GET', '/api/v1/product-category/product-category-list', ({ state, member }) =>
    ok(
      MESSAGES.listOk,
      state.shop.categories
        .filter((category) => category.namespace_id === member.profile.namespace_id)
        .map(({ id, name, icon }) => ({ id, name, icon })),
    ),
  ),

  forMember('GET', '/api/v1/product/product-list', (ctx) => {
    const { page, limit } = paging(ctx.query);
    const categoryId = queryInt(ctx.query, 'category_id', { min: 0 }) || undefined;
    const all = productsOf(ctx).filter(
      (product) => !product.delete_flag && (categoryId === undefined || product.category_id === categoryId),
    );
    return ok(MESSAGES.listOk, pageOf(all, page, limit).map(productOut), {
      metaData: { page, limit, total_items: all.length },
    });
  }),

  forMember('GET', '/api/v1/product/product-detail/:id', (ctx) => {
    const id = pathId(ctx.params.id);
    const product = productsOf(ctx).find((entry) => entry.id === id);
    if (!product) refuse(404, 'Không tìm thấy sản phẩm');
    if (product.delete_flag) refuse(404, 'Sản phẩm đã ngừng kinh doanh');
    return ok(MESSAGES.detailOk, productOut(product));
  }),

  forMember('GET', '/api/v1/cart-user/my-cart', (ctx) => {
    const { page, limit } = paging(ctx.query);
    const all = ownCartLines(ctx);
    return ok(
      MESSAGES.listOk,
      pageOf(all, page, limit).map((line) => cartLineOut(ctx.state, line)),
      { metaData: { page, limit, total_items: all.length } },
    );
  }),

  forMember('POST', '/api/v1/cart-user/add-product-to-cart', (ctx) => {
    const input = bodyRecord(ctx.body);
    const product = saleProduct(ctx, idField(input, 'product_id', 'mã sản phẩm'));
    const quantity = quantityField(input, 1);
    const existing = ownCartLines(ctx).find((line) => line.product_id === product.id);
    refuseBeyondStock(product, (existing?.quantity ?? 0) + quantity);
    const time = nowIso();
    let line = existing;
    if (line) {
      line.quantity += quantity;
      line.updated_at = time;
    } else {
      line = {
        id: newId(ctx.state),
        user_id: ctx.member.profile.id,
        product_id: product.id,
        quantity,
        created_at: time,
        updated_at: time,
      };
      ctx.state.shop.cartLines.push(line);
    }
    return ok('Đã thêm sản phẩm vào giỏ hàng', cartLineOut(ctx.state, line));
  }),

  forMember('PUT', '/api/v1/cart-user/update-cart-item', (ctx) => {
    const input = bodyRecord(ctx.body);
    const id = idField(input, 'id', 'mã sản phẩm trong giỏ');
    const quantity = quantityField(input, 0);
    const line = ownCartLines(ctx).find((entry) => entry.id === id);
    if (!line) refuse(404, 'Sản phẩm không có trong giỏ hàng');
    if (quantity === 0) {
      ctx.state.shop.cartLines = ctx.state.shop.cartLines.filter((entry) => entry !== line);
      return ok('Đã xoá sản phẩm khỏi giỏ hàng', { id: line.id, quantity: 0 });
    }
    // A withdrawn product can only leave the cart; a lower quantity than before is always allowed.
    const product = saleProduct(ctx, line.product_id);
    if (quantity > line.quantity) refuseBeyondStock(product, quantity);
    line.quantity = quantity;
    line.updated_at = nowIso();
    return ok('Cập nhật giỏ hàng thành công', cartLineOut(ctx.state, line));
  }),

  forMember('POST', '/api/v1/order/preview-order', (ctx) => {
    const input = bodyRecord(ctx.body);
    const lines = orderLines(ctx, input.order_products);
    const box = deliveryBox(ctx);
    if (!box) refuse(400, 'Bạn cần có box đang thuê để đặt hàng');
    if (flag(input, 'is_create_order')) return placeOrder(ctx, input, lines, box);
    flag(input, 'is_delete_product_in_cart');
    return ok('Xem trước đơn hàng thành công', {
      box: boxOfOrder(ctx.state, box),
      buyer_address: addressOf(ctx.state, box),
      order_products: linesOut(ctx.state, lines),
      ...totals(lines),
      payment_method_name: 'Thanh toán khi nhận hàng',
      delivery_unit_name: 'Nhân viên chi nhánh giao tận box',
    });
  }),

  forMember('GET', '/api/v1/order/my-order-list', (ctx) => {
    const { page, limit } = paging(ctx.query);
    const status = ctx.query.status ?? '';
    if (status !== '' && !(status in ORDER_STATUS_LABELS)) refuse(400, 'Trạng thái đơn hàng không hợp lệ');
    const all = ctx.state.shop.orders
      .filter((order) => order.buyer_id === ctx.member.profile.id && (status === '' || order.status === status))
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    return ok(
      MESSAGES.listOk,
      pageOf(all, page, limit).map((order) => orderOut(ctx.state, order)),
      { metaData: { page, limit, total_items: all.length } },
    );
  }),

  forMember('GET', '/api/v1/order/order-detail/:id', (ctx) =>
    ok(MESSAGES.detailOk, orderOut(ctx.state, ownOrder(ctx, pathId(ctx.params.id)))),
  ),

  forMember('PUT', '/api/v1/order/cancel-my-order', (ctx) => {
    const input = bodyRecord(ctx.body);
    const order = ownOrder(ctx, idField(input, 'id', 'mã đơn hàng'));
    const note = optionalText(input, 'note', 'ghi chú')?.trim() ?? '';
    if (note.length > MAX_NOTE) refuse(400, `Ghi chú tối đa ${MAX_NOTE} ký tự`);
    if (order.status !== 'pending') refuse(400, 'Chỉ huỷ được đơn hàng đang chờ xác nhận');
    order.status = 'canceled';
    order.cancel_note = note === '' ? null : note;
    order.updated_at = nowIso();
    for (const line of order.lines) {
      const product = ctx.state.shop.products.find((entry) => entry.id === line.product_id);
      if (product) product.quantity_in_stock += line.quantity;
    }
    return ok('Huỷ đơn hàng thành công', orderOut(ctx.state, order));
  }),
];
