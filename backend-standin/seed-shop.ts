// The shop's starting data: product categories and products of systems 1 and 2 (system 3 has the shop off), a cart
// for the two shopping members and the main member's orders in every status.
//
//   system 1: 5 categories, 31 products (two pages of 20), one sold out, one withdrawn (delete_flag) but still in
//             the main member's cart
//   system 2: 3 categories, 8 products
//   an.nguyen: 3 cart lines (one of the withdrawn product), 8 orders: 2 pending, shipping, delivered, complete,
//              denied, canceled, and one more complete
//   bich.tran: 1 cart line, no orders

export interface CategoryRecord {
  id: number;
  /**
   * Two systems can have a category of the same name, as 'Nước uống' has below, so a name alone
   * does not pick out one category.
   */
  namespace_id: number;
  name: string;
  icon: string;
}

export interface ProductRecord {
  id: number;
  namespace_id: number;
  category_id: number;
  avatar: string;
  name: string;
  price: number;
  unit: string;
  /**
   * Zero means out of stock while the product stays listed. Being withdrawn is separate and is
   * told by delete_flag.
   */
  quantity_in_stock: number;
  description: string | null;
  created_by_id: number;
  created_at: string;
  updated_at: string;
  /**
   * Set on a withdrawn product. Its record stays in the list because cart lines refer to products
   * by id and would otherwise point at nothing.
   */
  delete_flag: boolean;
}

/**
 * Holds no price, unlike an order line, so the cost of a cart has to be worked out from the
 * product that product_id points at.
 */
export interface CartLineRecord {
  id: number;
  user_id: number;
  product_id: number;
  quantity: number;
  created_at: string;
  updated_at: string;
}

/** One line of an order, at the price it was ordered at. */
export interface OrderLineRecord {
  product_id: number;
  quantity: number;
  /**
   * The price of one unit, not of the whole line. It is a copy, so a later change of the product's
   * price leaves the order as it was.
   */
  price: number;
}

/**
 * Stores no total: the cost of the products is the sum of price times quantity over lines, and
 * shipping_fee is kept apart from it.
 */
export interface OrderRecord {
  id: number;
  code: string;
  namespace_id: number;
  buyer_id: number;
  buyer_box_id: number;
  buyer_name: string;
  buyer_phone: string;
  note: string | null;
  /** The buyer's reason when they cancelled it. */
  cancel_note: string | null;
  status: string;
  payment_status: string;
  shipping_fee: number;
  lines: OrderLineRecord[];
  created_at: string;
  updated_at: string;
}

/** Orders whose products cost less than this pay the delivery fee. */
export const FREE_SHIPPING_FROM = 50000;
/**
 * The seeded orders below write this amount out as a number, so a new fee here has to be carried
 * over to them by hand.
 */
export const SHIPPING_FEE = 10000;

export interface ShopData {
  categories: CategoryRecord[];
  products: ProductRecord[];
  cartLines: CartLineRecord[];
  orders: OrderRecord[];
}

const CREATED = '2025-03-01T08:00:00.000Z';

/**
 * The five values are told apart by position and must stay in the order that fill unpacks them in.
 * Price and stock are both numbers, so swapping them would still compile.
 */
type ProductSeed = [name: string, price: number, unit: string, stock: number, description: string | null];

/**
 * The order of the rows decides the ids: the first product gets 1 and the last 31. A row added in
 * the middle moves the later ids and picture names, but not the cart and the orders, which find
 * their products by name.
 */
const SYSTEM_1: [category: string, products: ProductSeed[]][] = [
  [
    'Đồ ăn nhanh',
    [
      ['Mì ly Hảo Hảo tôm chua cay', 12000, 'ly', 120, 'Mì ly tiện lợi, chỉ cần thêm nước sôi và chờ 3 phút.'],
      ['Bánh mì sandwich kẹp trứng', 25000, 'cái', 30, 'Bánh mì tươi làm trong ngày, giao trước 8 giờ sáng.'],
      ['Xúc xích Đức nướng', 18000, 'cây', 45, null],
      ['Cháo yến mạch ăn liền', 15000, 'gói', 60, 'Yến mạch nguyên cám, vị sữa.'],
      ['Bánh bao nhân thịt', 20000, 'cái', 25, 'Hấp nóng tại quầy lễ tân.'],
      ['Cơm nắm rong biển', 22000, 'phần', 0, 'Tạm hết hàng, sẽ có lại vào thứ Hai.'],
      ['Snack khoai tây vị tảo biển', 16000, 'gói', 80, null],
    ],
  ],
  [
    'Nước uống',
    [
      ['Nước suối Lavie 500ml', 6000, 'chai', 300, 'Nước khoáng thiên nhiên.'],
      ['Cà phê sữa đá đóng chai', 29000, 'chai', 40, 'Cà phê phin pha sẵn, giữ lạnh.'],
      ['Trà đào cam sả', 32000, 'ly', 35, null],
      ['Sữa tươi tiệt trùng 180ml', 9000, 'hộp', 150, 'Sữa tươi không đường.'],
      ['Nước tăng lực Sting', 12000, 'chai', 90, null],
      ['Trà xanh không độ', 11000, 'chai', 110, null],
      ['Nước ép cam nguyên chất', 35000, 'chai', 20, 'Ép trong ngày, không thêm đường.'],
    ],
  ],
  [
    'Đồ dùng cá nhân',
    [
      ['Bàn chải đánh răng lông mềm', 18000, 'cái', 70, null],
      ['Kem đánh răng P/S 100g', 27000, 'tuýp', 50, null],
      ['Khăn tắm cotton 70x140', 89000, 'cái', 15, 'Khăn cotton dày, thấm hút tốt.'],
      ['Dép đi trong phòng', 45000, 'đôi', 40, 'Dép xốp, size 38-43.'],
      ['Bịt mắt ngủ', 39000, 'cái', 60, 'Vải lụa mềm, che sáng tốt.'],
      ['Nút bịt tai chống ồn', 25000, 'cặp', 100, null],
      ['Dầu gội Clear 180ml', 62000, 'chai', 25, null],
    ],
  ],
  [
    'Giặt ủi',
    [
      ['Giặt sấy theo ký', 18000, 'kg', 999, 'Nhận đồ trước 10 giờ, trả trong ngày.'],
      ['Ủi áo sơ mi', 10000, 'cái', 999, null],
      ['Giặt chăn mền', 60000, 'cái', 999, 'Giặt riêng, sấy khô thơm.'],
      ['Nước giặt OMO túi 400g', 32000, 'túi', 30, null],
    ],
  ],
  [
    'Tiện ích',
    [
      ['Sạc cáp USB-C 1m', 79000, 'sợi', 20, null],
      ['Ổ cắm điện 3 lỗ', 95000, 'cái', 12, 'Có nút tắt mở và chống quá tải.'],
      ['Ô gấp gọn', 120000, 'cây', 8, null],
      ['Khoá tủ đồ mã số', 85000, 'cái', 18, 'Khoá 4 số, dùng cho tủ đồ cá nhân.'],
      ['Đèn đọc sách kẹp giường', 150000, 'cái', 10, 'Sạc USB, ba mức sáng.'],
      ['Túi đựng đồ giặt', 35000, 'cái', 0, null],
    ],
  ],
];

/**
 * Filled after system 1 and the withdrawn product, so these categories get ids 6 to 8 and these
 * products 33 to 40.
 */
const SYSTEM_2: [category: string, products: ProductSeed[]][] = [
  [
    'Đồ ăn sáng',
    [
      ['Xôi xéo Hà Nội', 20000, 'hộp', 20, 'Giao tới box trước 7 giờ 30.'],
      ['Bánh cuốn Thanh Trì', 30000, 'phần', 15, null],
      ['Bánh mì pate', 18000, 'cái', 30, null],
    ],
  ],
  [
    'Nước uống',
    [
      ['Trà chanh', 15000, 'ly', 50, null],
      ['Nước suối Aquafina 500ml', 6000, 'chai', 200, null],
      ['Cà phê nâu đá', 25000, 'ly', 40, null],
    ],
  ],
  [
    'Đồ dùng cá nhân',
    [
      ['Khẩu trang vải', 10000, 'cái', 100, null],
      ['Sữa tắm Lifebuoy 250ml', 55000, 'chai', 20, null],
    ],
  ],
];

// One category of each system comes without an icon.
const WITHOUT_ICON = ['Tiện ích', 'Đồ ăn sáng'];

/** The category icons and product pictures are the stand-in's own placeholders. */
export function createShopSeed(picture: (name: string) => string): ShopData {
  // The lengths of this list and the next serve as id counters across both systems. That works
  // because entries are only added; removing one would hand out the same id twice.
  const categories: CategoryRecord[] = [];
  const products: ProductRecord[] = [];
  // Appends one system's categories and products to the shared lists, so ids run on from one call
  // to the next instead of starting again at 1.
  const fill = (namespaceId: number, table: typeof SYSTEM_1) => {
    for (const [name, items] of table) {
      // Built before the push, so categories.length + 1 gives the same number for the id and the
      // icon. The fifth category gets id 5 and, being named in WITHOUT_ICON, an empty icon.
      const category = {
        id: categories.length + 1,
        namespace_id: namespaceId,
        name,
        icon: WITHOUT_ICON.includes(name) ? '' : picture(`category-${categories.length + 1}`),
      };
      categories.push(category);
      for (const [productName, price, unit, stock, description] of items) {
        // Taken once before the push, so the record and its picture name carry the same number.
        const id = products.length + 1;
        products.push({
          id,
          namespace_id: namespaceId,
          category_id: category.id,
          avatar: picture(`product-${id}`),
          name: productName,
          price,
          unit,
          quantity_in_stock: stock,
          description,
          created_by_id: 100,
          created_at: CREATED,
          updated_at: CREATED,
          delete_flag: false,
        });
      }
    }
  };
  // Has to run first: the withdrawn product copies products[0] for its system, category and unit,
  // and takes id 32 because this call used 1 to 31.
  fill(1, SYSTEM_1);
  // A withdrawn product: no longer listed, still in a cart.
  products.push({
    ...products[0],
    id: products.length + 1,
    name: 'Mì ly Omachi (ngừng kinh doanh)',
    avatar: picture(`product-${products.length + 1}`),
    price: 14000,
    quantity_in_stock: 0,
    delete_flag: true,
  });
  fill(2, SYSTEM_2);

  // Finds a product by its exact name, the first match in either system, so names must stay
  // unique. The "!" checks nothing at run time: a misspelled name gives undefined and the seed
  // fails when its id is read.
  const product = (name: string) => products.find((entry) => entry.name === name)!;
  const cartLine = (id: number, userId: number, name: string, quantity: number): CartLineRecord => ({
    id,
    user_id: userId,
    product_id: product(name).id,
    quantity,
    created_at: '2025-06-10T10:00:00.000Z',
    updated_at: '2025-06-10T10:00:00.000Z',
  });
  // Ids are given by hand and must differ. The third line points at the withdrawn product, which
  // is why that product has to be in the list by now.
  const cartLines = [
    cartLine(1, 1, 'Nước suối Lavie 500ml', 6),
    cartLine(2, 1, 'Bịt mắt ngủ', 1),
    cartLine(3, 1, 'Mì ly Omachi (ngừng kinh doanh)', 2),
    cartLine(4, 2, 'Trà chanh', 2),
  ];

  const orders: OrderRecord[] = [];
  // Adds an order of member 1 in system 1. Values in extra are spread last and win over the
  // defaults, so a call names just what differs, such as a fee or another recipient.
  const order = (
    status: string,
    day: string,
    items: [name: string, quantity: number][],
    extra: Partial<OrderRecord> = {},
  ) => {
    // Follows the order of the calls below, so the first order is 1 with code DH000001. Moving a
    // call renumbers the orders after it.
    const id = orders.length + 1;
    const created = `${day}T09:30:00.000Z`;
    orders.push({
      id,
      code: `DH${String(id).padStart(6, '0')}`,
      namespace_id: 1,
      buyer_id: 1,
      // Box 101 of the Quận 1 branch, the main member's box.
      buyer_box_id: 1,
      buyer_name: 'Nguyễn Văn An',
      buyer_phone: '0901234567',
      note: null,
      cancel_note: null,
      status,
      payment_status: status === 'complete' ? 'paid' : 'unpaid',
      shipping_fee: 0,
      lines: items.map(([name, quantity]) => ({ product_id: product(name).id, quantity, price: product(name).price })),
      created_at: created,
      updated_at: created,
      ...extra,
    });
  };
  order(
    'complete',
    '2025-04-02',
    [
      ['Giặt sấy theo ký', 3],
      ['Ủi áo sơ mi', 4],
    ],
    { note: 'Gấp gọn giúp mình.' },
  );
  order('canceled', '2025-04-20', [['Khăn tắm cotton 70x140', 1]], { cancel_note: 'Đặt nhầm kích thước' });
  // The two items cost 44000 together, below FREE_SHIPPING_FROM, so this order carries the fee.
  // The fee is not worked out by order and must be passed by hand.
  order('denied', '2025-05-03', [['Cơm nắm rong biển', 2]], { note: 'Giao buổi trưa', shipping_fee: 10000 });
  order('complete', '2025-05-15', [
    ['Sạc cáp USB-C 1m', 1],
    ['Ổ cắm điện 3 lỗ', 1],
  ]);
  order('delivered', '2025-06-01', [
    ['Cà phê sữa đá đóng chai', 2],
    ['Bánh mì sandwich kẹp trứng', 2],
  ]);
  // Name and phone replace the buyer's own, giving an order addressed to someone else while
  // buyer_id stays 1.
  order(
    'shipping',
    '2025-06-12',
    [
      ['Dép đi trong phòng', 1],
      ['Nút bịt tai chống ồn', 2],
    ],
    {
      buyer_name: 'Nguyễn Thị Mai',
      buyer_phone: '0987654321',
      note: 'Gửi lễ tân nếu mình vắng.',
    },
  );
  order('pending', '2025-06-18', [
    ['Mì ly Hảo Hảo tôm chua cay', 5],
    ['Nước suối Lavie 500ml', 10],
  ]);
  // One item at 32000 is below the free delivery limit, hence the fee. The pending order before it
  // comes to 120000 and pays none.
  order('pending', '2025-06-19', [['Trà đào cam sả', 1]], { shipping_fee: 10000 });

  return { categories, products, cartLines, orders };
}
