// The stand-in's starting data: three operator systems, their members, branches, boxes, contracts with bills and
// receipts, bank accounts, promotions, rent requests and notices, in Vietnamese.
//
// Members to log in with (all share the demo password, the setting STANDIN_SEED_PASSWORD, "123456" by default):
//   an.nguyen@dormiq.vn    system 1, every module on, full ID-card data, contracts, bills, 150 unread notices
//   bich.tran@dormiq.vn    system 2, shop and promotions on, no ID-card data (rent requests answer 403)
//   cuong.le@dormiq.vn     system 3, every module off, full ID-card data, no notices
import {
  hashPassword,
  type BankRecord,
  type BillRecord,
  type BoxRecord,
  type BranchRecord,
  type ContractRecord,
  type FranchiseRequestRecord,
  type MemberRecord,
  type NoticeRecord,
  type ProfileRecord,
  type PromotionApplyRecord,
  type PromotionRecord,
  type ReceiptRecord,
  type RentRequestRecord,
  type ServiceFeeLine,
  type State,
  type SystemRecord,
} from './state';
import { createInvestSeed } from './seed-invest';
import { createShopSeed } from './seed-shop';

/**
 * Used when createSeed gets no password or undefined. An empty string counts as given and would be
 * hashed as it is.
 */
export const DEFAULT_SEED_PASSWORD = '123456';

/**
 * createSeed takes the addresses of members 1 to 3 from here, so code that logs in through these
 * keys keeps working when an address changes. The keys tell what sets each member's data apart.
 */
export const SEED_MEMBERS = {
  full: 'an.nguyen@dormiq.vn',
  noIdCard: 'bich.tran@dormiq.vn',
  noModules: 'cuong.le@dormiq.vn',
} as const;

/**
 * Builds an ISO timestamp in UTC by joining the parts without checking them: date must be
 * YYYY-MM-DD and time HH:MM. Without a time it gives 09:00.
 */
function at(date: string, time = '09:00'): string {
  return `${date}T${time}:00.000Z`;
}

/**
 * Earlier than the other creation times written in createSeed, so members, branches and boxes
 * exist before the requests, contracts and bills that refer to them.
 */
const SEED_TIME = at('2024-01-02');

/**
 * Builds a complete new state on each call, with new lists and maps, so changes made to an earlier
 * state do not leak into the next. The order inside matters: boxes come before contracts,
 * contracts before bills, bills before receipts, and the notices last, since they quote the
 * others.
 */
export function createSeed(baseUrl: string, password: string = DEFAULT_SEED_PASSWORD): State {
  // Joins with its own slash, so baseUrl has to come without one at the end. The shop and
  // investment seeds get this same function and so point at the same host.
  const picture = (name: string) => `${baseUrl}/static/${name}.png`;
  // Image ids start again at 1 for each record, so they are unique within one record but not
  // across the whole state. A count of 0 gives an empty list.
  const images = (prefix: string, count: number) =>
    Array.from({ length: count }, (_, index) => ({ id: index + 1, image_url: picture(`${prefix}-${index + 1}`) }));

  // The flags mix true, false and null on purpose of coverage: a module that is off appears both
  // as false and as null, so a reader has to handle both.
  const systems: SystemRecord[] = [
    {
      id: 1,
      namespace: 'Dormiq Sài Gòn',
      logo: picture('logo-sai-gon'),
      flags: {
        is_revenue_expenditure: true,
        is_product: true,
        is_promotion: true,
        is_order: true,
        is_investment: true,
      },
    },
    {
      id: 2,
      namespace: 'Dormiq Hà Nội',
      logo: picture('logo-ha-noi'),
      flags: {
        is_revenue_expenditure: null,
        is_product: true,
        is_promotion: true,
        is_order: false,
        is_investment: false,
      },
    },
    {
      id: 3,
      namespace: 'Dormiq Đà Nẵng',
      logo: picture('logo-da-nang'),
      flags: {
        is_revenue_expenditure: false,
        is_product: false,
        is_promotion: null,
        is_order: null,
        is_investment: false,
      },
    },
  ];

  // One hash for every seeded member keeps a reset quick.
  const passwordHash = hashPassword(password);

  // Fills in a whole profile from four required fields. The given fields are spread last, so an
  // explicit null replaces a default, while a field left out keeps it. That is why a member
  // without ID-card data has to null the card fields one by one.
  const person = (fields: Partial<ProfileRecord> & Pick<ProfileRecord, 'id' | 'first_name' | 'last_name' | 'email'>) =>
    ({
      user_type: 'member',
      avatar: picture(`avatar-${fields.id}`),
      status: 'active',
      email_verified: true,
      address: null,
      phone_number: null,
      gender: null,
      birthday: null,
      permission_name: 'Thành viên',
      createdAt: SEED_TIME,
      updatedAt: SEED_TIME,
      card_photo: picture(`card-photo-${fields.id}`),
      id_card_after_image: picture(`id-card-back-${fields.id}`),
      id_card_before_image: picture(`id-card-front-${fields.id}`),
      id_card_issue_date: '2021-04-10',
      id_card_issue_place: 'Cục Cảnh sát quản lý hành chính về trật tự xã hội',
      id_card_number: null,
      namespace_id: 1,
      permanent_address: null,
      references_id_card_number: null,
      signature: picture(`signature-${fields.id}`),
      ...fields,
    }) satisfies ProfileRecord;

  // Ids are written by hand because contracts, promotions, notices and the shop's cart and orders
  // refer to members by number. Changing one here means changing it there too.
  const profiles: ProfileRecord[] = [
    person({
      id: 1,
      first_name: 'Nguyễn Văn',
      last_name: 'An',
      email: SEED_MEMBERS.full,
      address: '12 Lê Lợi, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
      phone_number: '0901234567',
      gender: 'male',
      birthday: '1995-08-15',
      permission_name: 'Khách thuê',
      id_card_number: '079095001234',
      permanent_address: '45 Trần Hưng Đạo, Phường 6, Quận 5, TP. Hồ Chí Minh',
    }),
    person({
      id: 2,
      first_name: 'Trần Thị',
      last_name: 'Bích',
      email: SEED_MEMBERS.noIdCard,
      namespace_id: 2,
      phone_number: '0912345678',
      gender: 'female',
      birthday: '1998-02-20',
      avatar: null,
      card_photo: null,
      id_card_after_image: null,
      id_card_before_image: null,
      id_card_issue_date: null,
      id_card_issue_place: null,
      id_card_number: null,
      permanent_address: null,
      signature: null,
      email_verified: false,
    }),
    person({
      id: 3,
      first_name: 'Lê Hoàng',
      last_name: 'Cường',
      email: SEED_MEMBERS.noModules,
      namespace_id: 3,
      phone_number: '0935123456',
      gender: 'male',
      birthday: '1990-11-03',
      id_card_number: '048090007788',
      id_card_issue_date: '2022-01-15',
      permanent_address: '78 Bạch Đằng, Phường Hải Châu 1, Quận Hải Châu, Đà Nẵng',
    }),
    // Renters of the other boxes.
    person({
      id: 4,
      first_name: 'Phạm Thị',
      last_name: 'Dung',
      email: 'dung.pham@gmail.com',
      gender: 'female',
      id_card_number: '079197004561',
    }),
    person({
      id: 5,
      first_name: 'Hoàng Minh',
      last_name: 'Đức',
      email: 'duc.hoang@gmail.com',
      gender: 'male',
      id_card_number: '079096008812',
    }),
    person({
      id: 6,
      first_name: 'Võ Thị',
      last_name: 'Hạnh',
      email: 'hanh.vo@gmail.com',
      gender: 'female',
      id_card_number: '079199002233',
    }),
    person({
      id: 7,
      first_name: 'Bùi Thu',
      last_name: 'Lan',
      email: 'lan.bui@gmail.com',
      gender: 'female',
      namespace_id: 2,
      id_card_number: '001199006677',
    }),
  ];
  // The members share one hash, but each gets a devices list of its own, so adding a device to one
  // does not show up on another.
  const members: MemberRecord[] = profiles.map((profile) => ({ profile, password: passwordHash, devices: [] }));

  // The fixed values are spread after the given ones, and the Omit type keeps callers from passing
  // them. The picture name follows from the id.
  const branch = (fields: Omit<BranchRecord, 'created_by_id' | 'created_at' | 'updated_at' | 'branch_avatar'>) =>
    ({
      ...fields,
      branch_avatar: picture(`branch-${fields.id}`),
      created_by_id: 100,
      created_at: SEED_TIME,
      updated_at: SEED_TIME,
    }) satisfies BranchRecord;

  // The franchise price comes as an amount, as 0 and as null, and the image list is sometimes
  // empty. Branch 4 also has an empty address and gets neither boxes nor a bank account below,
  // which gives a branch with nothing in it.
  const branches: BranchRecord[] = [
    branch({
      id: 1,
      namespace_id: 1,
      branch_name: 'Dormiq Quận 1 - Nguyễn Trãi',
      address: '215 Nguyễn Trãi, Phường Nguyễn Cư Trinh, Quận 1, TP. Hồ Chí Minh',
      franchise_box_price: 45000000,
      franchise_box_expiration_date: '2027-12-31',
      branch_images: images('branch-1-photo', 3),
    }),
    branch({
      id: 2,
      namespace_id: 1,
      branch_name: 'Dormiq Bình Thạnh - Điện Biên Phủ',
      address: '368 Điện Biên Phủ, Phường 17, Quận Bình Thạnh, TP. Hồ Chí Minh',
      franchise_box_price: 38000000,
      franchise_box_expiration_date: '2027-06-30',
      branch_images: images('branch-2-photo', 2),
    }),
    branch({
      id: 3,
      namespace_id: 1,
      branch_name: 'Dormiq Thủ Đức - Võ Văn Ngân',
      address: '102 Võ Văn Ngân, Phường Bình Thọ, TP. Thủ Đức, TP. Hồ Chí Minh',
      franchise_box_price: null,
      franchise_box_expiration_date: null,
      branch_images: [],
    }),
    branch({
      id: 4,
      namespace_id: 1,
      branch_name: 'Dormiq Quận 7 - Nguyễn Thị Thập (sắp khai trương)',
      address: '',
      franchise_box_price: 0,
      franchise_box_expiration_date: null,
      branch_images: [],
    }),
    branch({
      id: 5,
      namespace_id: 2,
      branch_name: 'Dormiq Cầu Giấy - Xuân Thủy',
      address: '144 Xuân Thủy, Phường Dịch Vọng Hậu, Quận Cầu Giấy, Hà Nội',
      franchise_box_price: 40000000,
      franchise_box_expiration_date: '2028-03-31',
      branch_images: images('branch-5-photo', 2),
    }),
    branch({
      id: 6,
      namespace_id: 2,
      branch_name: 'Dormiq Hai Bà Trưng - Bạch Mai',
      address: '89 Bạch Mai, Phường Cầu Dền, Quận Hai Bà Trưng, Hà Nội',
      franchise_box_price: 0,
      franchise_box_expiration_date: null,
      branch_images: [],
    }),
    branch({
      id: 7,
      namespace_id: 3,
      branch_name: 'Dormiq Hải Châu - Bạch Đằng',
      address: '50 Bạch Đằng, Phường Hải Châu 1, Quận Hải Châu, Đà Nẵng',
      franchise_box_price: null,
      franchise_box_expiration_date: null,
      branch_images: images('branch-7-photo', 1),
    }),
  ];

  // Price forms, in turn: monthly only; monthly and daily; all three with further hours; monthly and a first hour
  // only; daily and hourly without a monthly price; monthly with the other prices missing.
  const PRICE_FORMS: Pick<BoxRecord, 'price_per_month' | 'price_per_day' | 'price_first_hour' | 'price_second_hour'>[] =
    [
      { price_per_month: 3500000, price_per_day: 0, price_first_hour: 0, price_second_hour: 0 },
      { price_per_month: 3200000, price_per_day: 180000, price_first_hour: 0, price_second_hour: 0 },
      { price_per_month: 3800000, price_per_day: 200000, price_first_hour: 45000, price_second_hour: 25000 },
      { price_per_month: 3000000, price_per_day: 0, price_first_hour: 40000, price_second_hour: 0 },
      { price_per_month: 0, price_per_day: 220000, price_first_hour: 50000, price_second_hour: 30000 },
      { price_per_month: 2900000, price_per_day: null, price_first_hour: null, price_second_hour: null },
    ];
  // Names, prices and descriptions repeat after 7, 6 and 4 boxes. These cycles line up again only
  // after 84 boxes, so no combination comes twice within a branch, the largest having 45. The null
  // and the empty string are two forms of a box without a name.
  const BOX_NAMES = ['Box đơn', 'Box đôi', 'Box cao cấp', null, 'Box tiêu chuẩn', '', 'Box view phố'];
  const DESCRIPTIONS = [
    'Box có máy lạnh, nệm cao su, rèm che và ổ cắm riêng.',
    'Gần cửa sổ, thoáng mát, có tủ đồ có khoá.',
    null,
    'Có đèn đọc sách, kệ để đồ và wifi tốc độ cao.',
  ];

  // Filled by the addBoxes calls below. Contracts later write into these same objects, so the list
  // holds the final state of each box once the contracts are made.
  const boxes: BoxRecord[] = [];
  let boxId = 0;
  // Adds the boxes of one branch. The id runs on across branches, while index starts again at 0,
  // so the first box of each branch gets the first price form and the first name. Box 103 of
  // branch 1, at index 2, gets the third form: 3800000 a month, 200000 a day and 45000 for the
  // first hour.
  const addBoxes = (branchId: number, numbers: number[]) => {
    numbers.forEach((box_number, index) => {
      boxId += 1;
      boxes.push({
        id: boxId,
        branch_id: branchId,
        box_number,
        box_name: BOX_NAMES[index % BOX_NAMES.length],
        ...PRICE_FORMS[index % PRICE_FORMS.length],
        description: DESCRIPTIONS[index % DESCRIPTIONS.length],
        created_by_id: 100,
        created_at: SEED_TIME,
        updated_at: SEED_TIME,
        box_images: index % 5 === 4 ? [] : images(`box-${boxId}`, 1 + (index % 3)),
        contract_id: null,
      });
    });
  };
  // Gives count numbers in a row from the start value: range(101, 45) runs from 101 to 145, both
  // included.
  const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);
  // These calls must keep their order, as ids are counted through them. The shop's orders name box
  // id 1 directly, which is box 101 of this branch because this call comes first.
  addBoxes(1, range(101, 45)); // ids 1-45
  addBoxes(2, range(201, 12)); // ids 46-57
  // Numbers of three and four digits, out of order: ids do not follow box numbers here, and
  // sorting them as text would put 1000 before 999.
  addBoxes(3, [999, 1000, 301, 302, 303, 304]); // ids 58-63
  addBoxes(5, range(101, 8)); // ids 64-71
  addBoxes(6, range(201, 4)); // ids 72-75
  addBoxes(7, range(101, 5)); // ids 76-80
  // Needs the branch as well, because box numbers repeat: 101 exists in branches 1, 5 and 7. The
  // "!" is no check, so a number that was not added gives undefined and fails at the first use of
  // its id.
  const boxByNumber = (branchId: number, number: number) =>
    boxes.find((box) => box.branch_id === branchId && box.box_number === number)!;

  // ---- contracts ----
  const contracts: ContractRecord[] = [];
  // Makes a contract from the few fields that differ, fills the rest from the box, and marks the
  // box as rented. It changes the box as well as the contracts list, so the boxes have to exist
  // first.
  const contract = (
    fields: Pick<
      ContractRecord,
      'id' | 'code' | 'box_id' | 'rent_by_id' | 'contract_type' | 'start_date' | 'end_date'
    > &
      Partial<ContractRecord>,
  ) => {
    const box = boxes.find((entry) => entry.id === fields.box_id)!;
    // Prices are copied from the box, so the contract keeps its own if the box's change later. The
    // deposit defaults to one month's rent, paid in full, with a missing monthly price counted as
    // 0. The given fields come last and win.
    const record: ContractRecord = {
      price_per_month: box.price_per_month,
      price_per_day: box.price_per_day,
      price_first_hour: box.price_first_hour,
      price_second_hour: box.price_second_hour,
      deposit: box.price_per_month ?? 0,
      deposit_paid: box.price_per_month ?? 0,
      deposit_owed: 0,
      deposit_payment_status: 'paid',
      deposit_extend_date: null,
      sign_date: fields.start_date,
      number_of_month_text: '12 tháng',
      commission: null,
      broker_name: null,
      note: null,
      signature_a: picture('signature-lessor'),
      signature_b: picture(`signature-${fields.rent_by_id}`),
      e_contract_link: `${baseUrl}/static/hop-dong-${fields.id}.svg`,
      created_by_id: 100,
      updated_by_id: 100,
      created_at: at(fields.start_date),
      updated_at: at(fields.start_date),
      contract_images: images(`contract-${fields.id}`, 2),
      ...fields,
    };
    contracts.push(record);
    // Ties the box to its contract, the counterpart of box_id. A second contract on the same box
    // would replace this value, so the seed gives each box one contract at most.
    box.contract_id = record.id;
    return record;
  };

  // Box 101 has the first price form, so this contract costs 3500000 a month, and its deposit,
  // left to the default, is that same amount and fully paid.
  const c1 = contract({
    id: 1,
    code: 'HD-Q1-2024-0001',
    box_id: boxByNumber(1, 101).id,
    rent_by_id: 1,
    contract_type: 'monthly',
    sign_date: '2024-06-28',
    start_date: '2024-07-01',
    end_date: '2026-06-30',
    number_of_month_text: '24 tháng',
    commission: 500000,
    broker_name: 'Nguyễn Thị Mai',
    note: 'Thanh toán tiền phòng trước ngày 05 hằng tháng.',
  });
  // The deposit fields are set together and have to add up: 500000 paid plus 500000 owed makes the
  // deposit of 1000000. Passing just one of them would leave the others at the defaults taken from
  // the monthly price.
  const c2 = contract({
    id: 2,
    code: 'HD-BT-2025-0002',
    box_id: boxByNumber(2, 203).id,
    rent_by_id: 1,
    contract_type: 'daily',
    deposit: 1000000,
    deposit_paid: 500000,
    deposit_owed: 500000,
    deposit_payment_status: 'unpaid',
    deposit_extend_date: '2025-06-15',
    sign_date: '2025-04-28',
    start_date: '2025-05-01',
    end_date: '2025-07-31',
    number_of_month_text: '3 tháng',
    contract_images: [],
  });
  // Sets the deposit and the paid part to 0, as the default would be the box's monthly price of
  // 3800000. With nothing paid, this contract is left out of the deposit receipts below.
  const c3 = contract({
    id: 3,
    code: 'HD-Q1-2025-0003',
    box_id: boxByNumber(1, 103).id,
    rent_by_id: 1,
    contract_type: 'hourly',
    deposit: 0,
    deposit_paid: 0,
    start_date: '2025-06-01',
    end_date: '2025-06-30',
    number_of_month_text: '1 tháng',
    note: null,
    e_contract_link: null,
  });
  // Boxes rented by other people.
  const otherRented: [number, number, number][] = [
    [1, 102, 4],
    [1, 104, 5],
    [1, 106, 6],
    [1, 109, 4],
    [1, 114, 5],
    [1, 118, 6],
    [1, 121, 4],
    [1, 127, 5],
    [1, 133, 6],
    [1, 140, 4],
    [2, 201, 5],
    [2, 202, 6],
    [2, 208, 4],
    [3, 1000, 5],
    [5, 101, 7],
    [5, 104, 7],
  ];
  // Ids run from 10 to 25, clear of the three contracts above, and go into the code too: the first
  // is HD-1-2025-0010. The listed boxes must not include those of c1, c2 and c3, and must have a
  // monthly price, or the contract would get a rent and deposit of 0.
  otherRented.forEach(([branchId, number, renterId], index) => {
    contract({
      id: 10 + index,
      code: `HD-${branchId}-2025-${String(10 + index).padStart(4, '0')}`,
      box_id: boxByNumber(branchId, number).id,
      rent_by_id: renterId,
      contract_type: 'monthly',
      start_date: '2025-01-01',
      end_date: '2025-12-31',
    });
  });

  // ---- monthly bills with their service lines ----
  const bills: BillRecord[] = [];
  const feeLines: ServiceFeeLine[] = [];
  let billId = 0;
  let lineId = 0;
  // Adds one bill with its four service lines. The caller passes the rent, since it depends on the
  // kind of contract, and says how much was paid; the service fee and total are worked out here.
  // Fields in extra are spread last and replace the result without anything being recalculated.
  const addBill = (
    owner: ContractRecord,
    month: string,
    rent: number,
    paid: 'full' | 'part' | 'none',
    extra: Partial<BillRecord> = {},
  ) => {
    billId += 1;
    const id = billId;
    const created = at(`${month}-01`, '01:00');
    // Usage is derived from the bill id instead of drawn at random, so each seed gives the same
    // amounts. Bill 1 gets 40 + 7 = 47 kWh; the values stay between 40 and 68.
    const kwh = 40 + ((id * 7) % 35);
    // Runs through 2, 3 and 4. Bill 1 gets 3, which costs 54000.
    const water = 2 + (id % 3);
    const services = [
      { code: 'electric_price', name: 'Tiền điện', unit: 'kWh', price: 3500, quantity: kwh, start: 1200 + id * 50 },
      { code: 'water_price', name: 'Tiền nước', unit: 'm³', price: 18000, quantity: water, start: 300 + id * 3 },
      { code: 'internet_price', name: 'Internet', unit: 'tháng', price: 100000, quantity: 1, start: null },
      { code: 'motorbike_price', name: 'Phí gửi xe máy', unit: 'chiếc', price: 150000, quantity: 1, start: null },
    ];
    // Summed from the same totals that go into the lines, so the fee on the bill equals the sum of
    // its lines. For bill 1 that is 164500 + 54000 + 100000 + 150000 = 468500.
    let serviceFee = 0;
    // Services with a meter carry a start and an end reading whose difference is the quantity:
    // bill 1 has 1250 and 1297 for electricity. Flat services have null for both. The first line
    // also repeats its readings in the note.
    services.forEach((service, index) => {
      lineId += 1;
      const total = service.price * service.quantity;
      serviceFee += total;
      feeLines.push({
        id: lineId,
        service_code: service.code,
        service_name: service.name,
        unit_price: service.price,
        unit: service.unit,
        start_index: service.start,
        end_index: service.start === null ? null : service.start + service.quantity,
        quantity: service.quantity,
        total_price: total,
        note: index === 0 ? `Chỉ số ${service.start} - ${(service.start ?? 0) + service.quantity}` : null,
        contract_id: owner.id,
        monthly_bill_id: id,
        service_id: index + 1,
        created_by_id: 100,
        created_at: created,
        updated_at: created,
      });
    });
    // Uses the rent passed in, not the contract's monthly price, so bills of daily and hourly
    // contracts come out right. Bill 1 is 3500000 + 468500 = 3968500.
    const baseTotal = rent + serviceFee;
    // The code joins month and contract, as in HDT202407-0001, so it is unique as long as a
    // contract has one bill a month. A part payment is half the total rounded to a full thousand:
    // 3986500 / 2000 rounds to 1993, giving 1993000. An unpaid bill has no transfer picture.
    const record: BillRecord = {
      id,
      code: `HDT${month.replace('-', '')}-${String(owner.id).padStart(4, '0')}`,
      contract_id: owner.id,
      month_year: month,
      price_per_month: owner.price_per_month ?? 0,
      service_fee: serviceFee,
      base_total: baseTotal,
      amount_paid: paid === 'full' ? baseTotal : paid === 'part' ? Math.round(baseTotal / 2000) * 1000 : 0,
      maturity_date: `${month}-05`,
      extend_date: null,
      message: null,
      created_at: created,
      updated_at: created,
      images: paid === 'none' ? [] : [picture(`chuyen-khoan-${id}`)],
      ...extra,
    };
    bills.push(record);
    return record;
  };
  // Ten months paid in full, which become bills 1 to 10. They are in time order, so a higher bill
  // id also means a later month for this contract.
  const c1Months = ['2024-07', '2024-08', '2024-09', '2024-10', '2024-11', '2024-12'].concat([
    '2025-01',
    '2025-02',
    '2025-03',
    '2025-04',
  ]);
  c1Months.forEach((month) => addBill(c1, month, c1.price_per_month ?? 0, 'full'));
  // Kept in a variable because the notices quote it. The two images replace the single default
  // one, giving a bill paid by more than one transfer.
  const c1May = addBill(c1, '2025-05', c1.price_per_month ?? 0, 'part', {
    extend_date: '2025-05-20',
    images: [picture('chuyen-khoan-may-1'), picture('chuyen-khoan-may-2')],
  });
  // Kept for the notices and for the applied promotion. It is bill 12, and with nothing paid it
  // gets no receipt.
  const c1June = addBill(c1, '2025-06', c1.price_per_month ?? 0, 'none', {
    message: 'Quá hạn thanh toán',
    extend_date: '2025-06-12',
  });
  // A daily contract is billed for the days of the month: 31 days at 200000 make 6200000, before
  // services. June below has 30 days and so 6000000.
  addBill(c2, '2025-05', 31 * (c2.price_per_day ?? 0), 'full');
  addBill(c2, '2025-06', 30 * (c2.price_per_day ?? 0), 'none', { message: 'Sắp đến hạn thanh toán' });
  // Ten hours at the first-hour price of 45000, so 450000 before services.
  addBill(c3, '2025-06', 10 * (c3.price_first_hour ?? 0), 'full');

  // ---- receipts: the deposits and what was paid on each bill ----
  const receipts: ReceiptRecord[] = [];
  // Numbers the receipt from the length of the list and writes the id into the code, as in
  // PT00001. The null note stands before the spread, so a note that is passed replaces it.
  const addReceipt = (fields: Omit<ReceiptRecord, 'id' | 'code' | 'receipt_type' | 'note'> & { note?: string }) => {
    const id = receipts.length + 1;
    receipts.push({ id, code: `PT${String(id).padStart(5, '0')}`, receipt_type: 'revenue', note: null, ...fields });
  };
  // Deposit receipts come first and take ids 1 and 2. They show the part that was paid, so the
  // second is for 500000 and not for the full deposit.
  [c1, c2].forEach((owner) =>
    addReceipt({
      contract_id: owner.id,
      target_module: 'contract',
      monthly_bill_id: null,
      amount: owner.deposit_paid,
      created_at: at(owner.sign_date, '03:15'),
      note: 'Thu tiền cọc',
    }),
  );
  // Bills without a payment are skipped, so there is no receipt over 0. The amount is the bill's
  // amount_paid, which keeps receipts and bills in step. Bills 12 and 14 drop out and 13 receipts
  // remain; a bill added after this point would get none.
  bills
    .filter((bill) => bill.amount_paid > 0)
    .forEach((bill) =>
      addReceipt({
        contract_id: bill.contract_id,
        target_module: 'monthly_bill',
        monthly_bill_id: bill.id,
        amount: bill.amount_paid,
        created_at: at(bill.maturity_date, '07:30'),
      }),
    );

  // ---- bank accounts of the branches ----
  const BANKS: [number, string, string][] = [
    [1, 'Vietcombank', '0071001234567'],
    [1, 'Techcombank', '19036578901234'],
    [2, 'MB Bank', '0801234567890'],
    [3, 'ACB', '24681357'],
    [5, 'BIDV', '12610000456789'],
    [6, 'VPBank', '188456789'],
    [7, 'Agribank', '2004206123456'],
  ];
  // Ids follow the order of the table. Branch 1 has two accounts and branch 4 has none, so a
  // reader has to cope with several and with an empty result.
  const banks: BankRecord[] = BANKS.map(([branch_id, bank_name, account_number], index) => ({
    id: index + 1,
    branch_id,
    bank_name,
    account_name: 'CONG TY TNHH DORMIQ VIET NAM',
    account_number,
    created_by_id: 100,
    updated_by_id: 100,
    created_at: SEED_TIME,
    updated_at: SEED_TIME,
  }));

  // ---- promotions: a page and a bit for the main member, one applied to June's bill ----
  const promotions: PromotionRecord[] = [];
  // The descriptions spell out the discount, so a changed amount has to be changed in the text as
  // well. The third value is the number of months and may be null.
  const NAMED_PROMOTIONS: [string, string, number | null, number][] = [
    ['CHAOHE2025', 'Giảm 200.000đ tiền phòng mùa hè', 1, 200000],
    ['TANTHU', 'Ưu đãi khách thuê mới: giảm 300.000đ', 3, 300000],
    ['BANBE50', 'Giới thiệu bạn bè, giảm 50.000đ', null, 50000],
    ['DORMIQ10', 'Giảm 100.000đ cho hợp đồng từ 6 tháng', 6, 100000],
  ];
  NAMED_PROMOTIONS.forEach(([code, description, months, amount]) =>
    promotions.push({
      id: promotions.length + 1,
      member_id: 1,
      code,
      description,
      number_of_month_rent: months,
      amount,
      is_used: code === 'BANBE50',
    }),
  );
  // Makes codes UUDAI01 to UUDAI19 with ids 5 to 23, worth 10000 for each step. Each fourth one
  // has 0 months, as a second form beside the null above, and each fifth one is already used: 5,
  // 10 and 15.
  for (let index = 1; index <= 19; index += 1) {
    promotions.push({
      id: promotions.length + 1,
      member_id: 1,
      code: `UUDAI${String(index).padStart(2, '0')}`,
      description: `Giảm ${index * 10}.000đ tiền phòng tháng`,
      number_of_month_rent: index % 4 === 0 ? 0 : 1 + (index % 6),
      amount: index * 10000,
      is_used: index % 5 === 0,
    });
  }
  promotions.push({
    id: promotions.length + 1,
    member_id: 2,
    code: 'HANOI100',
    description: 'Giảm 100.000đ cho khách thuê tại Hà Nội',
    number_of_month_rent: 2,
    amount: 100000,
    is_used: false,
  });
  // Finds the record itself and not a copy, so setting is_used on the next line changes the entry
  // in promotions. The flag and the record in promotionApplies belong together: with just one of
  // them the promotion would look both used and free.
  const applied = promotions.find((promotion) => promotion.code === 'TANTHU')!;
  applied.is_used = true;
  // Copies code and amount from the promotion. The June bill itself keeps its full base_total, so
  // the discount of 300000 is found only through this record.
  const promotionApplies: PromotionApplyRecord[] = [
    { id: 1, promotion_id: applied.id, code: applied.code, monthly_bill_id: c1June.id, amount: applied.amount },
  ];

  // ---- rent requests of every state and form ----
  const rent = (fields: Omit<RentRequestRecord, 'renter_id' | 'updated_at' | 'deleted'>) =>
    ({ ...fields, renter_id: 1, updated_at: fields.created_at, deleted: false }) satisfies RentRequestRecord;
  // The start and end times carry no zone, unlike created_at, so JavaScript reads them as local
  // time. The first request repeats the box and dates of c1, the contract it led to. The others
  // ask for boxes without a contract, and the member's note comes as text, as an empty string and
  // as null.
  const rentRequests: RentRequestRecord[] = [
    rent({
      id: 1,
      box_id: c1.box_id,
      contract_type: 'monthly',
      start_date: '2024-07-01T00:00:00',
      end_date: '2026-06-30T00:00:00',
      member_note: 'Mình muốn thuê dài hạn, có chỗ để xe máy.',
      status: 'approved',
      manager_note: 'Đã duyệt, mời anh đến ký hợp đồng.',
      created_at: at('2024-06-20', '02:10'),
    }),
    rent({
      id: 2,
      box_id: boxByNumber(2, 205).id,
      contract_type: 'daily',
      start_date: '2025-05-10T12:00:00',
      end_date: '2025-05-13T12:00:00',
      member_note: 'Đi công tác 3 ngày.',
      status: 'denied',
      manager_note: 'Box đã có khách đặt trước trong thời gian này.',
      created_at: at('2025-05-02', '08:45'),
    }),
    rent({
      id: 3,
      box_id: boxByNumber(1, 110).id,
      contract_type: 'hourly',
      start_date: '2025-05-20T14:00:00',
      end_date: '2025-05-20T17:00:00',
      member_note: '',
      status: 'canceled',
      manager_note: null,
      created_at: at('2025-05-18', '10:00'),
    }),
    rent({
      id: 4,
      box_id: boxByNumber(1, 107).id,
      contract_type: 'monthly',
      start_date: '2025-07-01T00:00:00',
      end_date: '2026-07-01T00:00:00',
      member_note: 'Mong được ở gần cửa sổ.',
      status: 'pending',
      manager_note: null,
      created_at: at('2025-06-18', '04:20'),
    }),
    rent({
      id: 5,
      box_id: boxByNumber(1, 111).id,
      contract_type: 'hourly',
      start_date: '2025-07-05T09:00:00',
      end_date: '2025-07-05T13:00:00',
      member_note: null,
      status: 'pending',
      manager_note: null,
      created_at: at('2025-06-19', '06:05'),
    }),
  ];

  // The two boxes have no contract from the list above. The notices pick from this list by n % 2,
  // so it must keep at least two entries.
  const franchiseRequests: FranchiseRequestRecord[] = [
    {
      id: 1,
      requester_id: 1,
      box_ids: [boxByNumber(1, 120).id],
      requester_note: 'Tôi muốn nhận nhượng quyền box này trong 2 năm.',
      status: 'pending',
      created_at: at('2025-06-01'),
    },
    {
      id: 2,
      requester_id: 1,
      box_ids: [boxByNumber(2, 210).id],
      requester_note: 'Quan tâm đầu tư tại chi nhánh Bình Thạnh.',
      status: 'approved',
      created_at: at('2025-04-11'),
    },
  ];

  // ---- notices: 150 unread and some read for the main member, pointing at every kind of record ----
  const NOTICE_KINDS: { module: string; type: string; make: (n: number) => [string, string, number] }[] = [
    {
      module: 'contract_created',
      type: 'contract',
      // Here and in the entries below, n counts the rounds through the kinds, and the remainder
      // picks the record. Rounds 0, 1 and 2 name c1, c2 and c3, then c1 again.
      make: (n) => {
        const owner = [c1, c2, c3][n % 3];
        return ['Hợp đồng mới được tạo', `Hợp đồng ${owner.code} đã được tạo. Vui lòng kiểm tra thông tin.`, owner.id];
      },
    },
    {
      module: 'remind_monthly_debt',
      type: 'reminder',
      // Alternates between the June and the May bill. The target is the contract's id and not the
      // bill's, so target_id must not be looked up among the bills.
      make: (n) => {
        const bill = [c1June, c1May][n % 2];
        // Turns the stored year and month around for the text: 2025-06 becomes 06/2025.
        const month = `${bill.month_year.slice(5)}/${bill.month_year.slice(0, 4)}`;
        return ['Nhắc nhở thanh toán tiền phòng', `Hoá đơn tháng ${month} của bạn chưa được thanh toán.`, c1.id];
      },
    },
    {
      module: 'remind_contract_deposit',
      type: 'reminder',
      // The amount and the deadline are written out in the text and match deposit_owed and
      // deposit_extend_date of c2. Changing the contract means changing this line too.
      make: () => [
        'Nhắc nhở đóng tiền cọc',
        `Hợp đồng ${c2.code} còn nợ 500.000đ tiền cọc, hạn chót 15/06/2025.`,
        c2.id,
      ],
    },
    {
      module: 'investment_request',
      type: 'investment',
      make: (n) => {
        const request = franchiseRequests[n % 2];
        return ['Cập nhật yêu cầu đầu tư', `Yêu cầu nhượng quyền #${request.id} của bạn đã được cập nhật.`, request.id];
      },
    },
    {
      module: 'rent_request',
      type: 'rent',
      // Uses the length of the list, so further requests join the rotation by themselves.
      make: (n) => {
        const request = rentRequests[n % rentRequests.length];
        const outcome = request.status === 'approved' ? 'đã được duyệt' : 'đã được cập nhật';
        return ['Yêu cầu thuê phòng', `Yêu cầu thuê phòng #${request.id} của bạn ${outcome}.`, request.id];
      },
    },
    {
      module: 'order',
      type: 'order',
      make: (n) => [
        'Cập nhật đơn hàng',
        `Đơn hàng #DH${String(1 + (n % 3)).padStart(6, '0')} đang được giao.`,
        1 + (n % 3),
      ],
    },
  ];
  const notices: NoticeRecord[] = [];
  // A fixed time instead of the clock, so each seed gives the same dates and the same order.
  const NEWEST = Date.parse(at('2025-06-20', '09:00'));
  // Adds one notice for a member. The index picks kind and round, while the id and the time come
  // from the length of the list, which counts the notices of both members.
  const addNotice = (memberId: number, index: number, isRead: boolean) => {
    // The remainder picks the kind and the whole part of the division the round. Index 7 gives the
    // second kind in round 1, which is the reminder for the May bill.
    const kind = NOTICE_KINDS[index % NOTICE_KINDS.length];
    const [title, description, targetId] = kind.make(Math.floor(index / NOTICE_KINDS.length));
    // Steps back three hours for each notice already in the list, so a higher id is older. The
    // first is from 09:00 on 20 June, the second from 06:00, and the 162nd from 06:00 on 31 May.
    const time = new Date(NEWEST - notices.length * 3 * 3600_000).toISOString();
    notices.push({
      id: notices.length + 1,
      member_id: memberId,
      title,
      description,
      notice_type: kind.type,
      target_module: kind.module,
      target_id: targetId,
      created_at: time,
      updated_at: time,
      is_read: isRead,
    });
  };
  // Indexes 0 to 149 stay unread and the last 12 are read, so the read ones are also the oldest of
  // this run. 162 is 27 full rounds of the six kinds.
  for (let index = 0; index < 162; index += 1) addNotice(1, index, index >= 150);
  // Written without addNotice because it has a date far older than the rest and points at no
  // record: target_module is empty and target_id is null.
  const welcomeTime = at('2024-06-15');
  notices.push({
    id: notices.length + 1,
    member_id: 1,
    title: 'Chào mừng bạn đến với Dormiq',
    description: 'Cảm ơn bạn đã đăng ký tài khoản. Chúc bạn có những trải nghiệm thật thoải mái!',
    notice_type: 'system',
    target_module: '',
    target_id: null,
    created_at: welcomeTime,
    updated_at: welcomeTime,
    is_read: true,
  });
  // Three unread and two read notices for member 2. Their times go on from the shared list, so the
  // newest is from midnight on 31 May and not from NEWEST.
  for (let index = 0; index < 5; index += 1) addNotice(2, index, index >= 3);

  // Logins, codes, uploads and failure counts start empty, so a login from an earlier state is
  // unknown to this one. uploadBytes has to start at 0 along with the empty uploads map. The
  // second contact leaves fields out both as null and as an empty string. nextId starts far above
  // the highest id given in this function, 168 for the last notice, so ids counted from there do
  // not collide with these.
  return {
    systems,
    members,
    tokens: new Map(),
    otps: new Map(),
    banners: [1, 2, 3].map((id) => ({ id, image_url: picture(`banner-${id}`) })),
    policyHtml: POLICY_HTML,
    contacts: [
      {
        id: 1,
        phone_number: '02873001234',
        zalo_number: '0901234567',
        website: `${baseUrl}/static/gioi-thieu.html`,
        fb_link: `${baseUrl}/static/fanpage.html`,
      },
      { id: 2, phone_number: '0243999888', zalo_number: null, website: null, fb_link: '' },
    ],
    notices,
    noticeSettings: [],
    branches,
    boxes,
    contracts,
    bills,
    feeLines,
    receipts,
    banks,
    promotions,
    promotionApplies,
    rentRequests,
    franchiseRequests,
    shop: createShopSeed(picture),
    invest: createInvestSeed(picture),
    uploads: new Map(),
    uploadBytes: 0,
    loginFailures: { members: new Map(), unknown: new Map() },
    recoveryAttempts: { members: new Map(), unknown: new Map() },
    nextId: 10000,
  };
}

/**
 * Declared after createSeed, which works because the function reads it when called and not when
 * defined. A call made while this module is still loading, before this line has run, would throw a
 * ReferenceError.
 */
const POLICY_HTML = `<h2>Điều khoản sử dụng Dormiq</h2>
<p>Chào mừng bạn đến với ứng dụng Dormiq. Khi sử dụng ứng dụng, bạn đồng ý với các điều khoản dưới đây.</p>
<h3>1. Tài khoản</h3>
<p>Bạn chịu trách nhiệm bảo mật mật khẩu và mọi hoạt động diễn ra trên tài khoản của mình.</p>
<h3>2. Thuê box</h3>
<ul>
<li>Yêu cầu thuê chỉ có hiệu lực khi được quản lý chi nhánh duyệt.</li>
<li>Tiền phòng được thanh toán trước ngày đến hạn ghi trên hoá đơn.</li>
<li>Giữ gìn vệ sinh chung và tuân thủ nội quy chi nhánh.</li>
</ul>
<h3>3. Thông tin cá nhân</h3>
<p>Thông tin CMND/CCCD chỉ được dùng để lập hợp đồng thuê và không chia sẻ cho bên thứ ba.</p>
<p><i>Cập nhật lần cuối: 01/06/2025</i></p>`;
