// The investment programme's starting data: portfolio items over the boxes of the branches, the main member's
// investment requests, and the expenditures of the invested branches (initial costs and every month's).
//
//   an.nguyen invests in DT-Q1-001 (Quận 1, boxes 101-105) and DT-BT-001 (Bình Thạnh, boxes 201-204); other
//   members hold DT-Q1-002 (being transferred), DT-BT-002 and, in system 2, DT-CG-002. Six items of system 1 and one
//   of system 2 have no investor yet.
//   Requests of an.nguyen: one pending, one approved, one denied, one canceled (ids from 101; the franchise requests
//   of the rental data, ids 1 and 2, are listed with them).
//   Expenditures: 12 initial-cost records for each invested branch; every month from January 2025 to the current
//   month, three to five records for each.
//
// Box ids are those of the rental seed: branch 1 holds ids 1-45 (boxes 101-145), branch 2 ids 46-57 (201-212),
// branch 3 ids 58-63, branch 5 ids 64-71.

export interface PortfolioRecord {
  id: number;
  namespace_id: number;
  code: string;
  branch_id: number;
  box_ids: number[];
  price: number;
  start_date: string;
  end_date: string;
  investor_id: number | null;
  /** The person the item is being transferred to. */
  next_investor_id: number | null;
  e_contract_link: string | null;
  created_at: string;
  updated_at: string;
}

export interface InvestRequestRecord {
  id: number;
  requester_id: number;
  /** "invest" for a portfolio item, "franchise" for boxes. */
  investment_type: 'invest' | 'franchise';
  investment_portfolio_id: number | null;
  box_ids: number[];
  requester_note: string;
  manager_note: string;
  status: string;
  images: string[];
  deleted: boolean;
  created_at: string;
  updated_at: string;
}

export interface ExpenditureRecord {
  id: number;
  namespace_id: number;
  branch_id: number;
  target_module: string;
  amount: number;
  content: string;
  note: string | null;
  images: string[];
  created_at: string;
}

export interface InvestData {
  portfolios: PortfolioRecord[];
  requests: InvestRequestRecord[];
  expenditures: ExpenditureRecord[];
}

export const EXPENDITURE_MODULES = {
  initial: 'expenditure_invest_initial',
  monthly: 'expenditure_invest_monthly',
} as const;

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);
const CREATED = '2024-06-15T08:00:00.000Z';

const INITIAL_COSTS: [content: string, amount: number, note: string | null][] = [
  ['Thi công vách ngăn box', 96000000, 'Hợp đồng thi công số 12/2024'],
  ['Máy lạnh trung tâm', 84000000, null],
  ['Nệm cao su và chăn gối', 36000000, 'Nệm 1m x 2m, 45 bộ'],
  ['Hệ thống đèn và ổ cắm', 18500000, null],
  ['Tủ đồ có khoá', 22500000, null],
  ['Camera an ninh', 15800000, '8 camera, đầu ghi 30 ngày'],
  ['Khoá vân tay cửa chính', 6900000, null],
  ['Rèm che từng box', 9000000, null],
  ['Hệ thống wifi', 7200000, 'Ba bộ phát, cáp quang 300Mbps'],
  ['Biển hiệu và trang trí', 12000000, null],
  ['Phòng cháy chữa cháy', 14500000, 'Đã nghiệm thu'],
  ['Giấy phép và thủ tục', 5000000, null],
];

const MONTHLY_COSTS: [content: string, base: number, note: string | null][] = [
  ['Tiền điện', 9200000, null],
  ['Tiền nước', 1450000, null],
  ['Internet', 880000, 'Gói cáp quang doanh nghiệp'],
  ['Vệ sinh định kỳ', 2500000, null],
];

/** The months from January 2025 to the month of `now`, as [year, month]. */
function seededMonths(now: Date): [number, number][] {
  const months: [number, number][] = [];
  const last = Math.max(2025 * 12, now.getUTCFullYear() * 12 + now.getUTCMonth());
  for (let index = 2025 * 12; index <= last; index += 1) months.push([Math.floor(index / 12), (index % 12) + 1]);
  return months;
}

export function createInvestSeed(picture: (name: string) => string, now: Date = new Date()): InvestData {
  const portfolio = (
    id: number,
    fields: Pick<PortfolioRecord, 'code' | 'branch_id' | 'box_ids' | 'price'> & Partial<PortfolioRecord>,
  ): PortfolioRecord => ({
    id,
    namespace_id: fields.branch_id >= 5 ? 2 : 1,
    start_date: '2024-07-01',
    end_date: '2027-06-30',
    investor_id: null,
    next_investor_id: null,
    e_contract_link: null,
    created_at: CREATED,
    updated_at: CREATED,
    ...fields,
  });
  const contractLink = (code: string) => `https://dormiq.vn/hop-dong/dau-tu/${code.toLowerCase()}.pdf`;
  const portfolios = [
    portfolio(1, { code: 'DT-Q1-001', branch_id: 1, box_ids: range(1, 5), price: 180000000, investor_id: 1 }),
    portfolio(2, {
      code: 'DT-Q1-002',
      branch_id: 1,
      box_ids: range(6, 10),
      price: 180000000,
      investor_id: 4,
      next_investor_id: 5,
    }),
    portfolio(3, { code: 'DT-Q1-003', branch_id: 1, box_ids: range(11, 15), price: 175000000 }),
    portfolio(4, { code: 'DT-Q1-004', branch_id: 1, box_ids: range(16, 19), price: 140000000 }),
    portfolio(5, {
      code: 'DT-Q1-005',
      branch_id: 1,
      box_ids: range(21, 25),
      price: 172000000,
      start_date: '2025-09-01',
      end_date: '2028-08-31',
    }),
    portfolio(6, { code: 'DT-BT-001', branch_id: 2, box_ids: range(46, 49), price: 136000000, investor_id: 1 }),
    portfolio(7, { code: 'DT-BT-002', branch_id: 2, box_ids: range(50, 53), price: 136000000, investor_id: 5 }),
    portfolio(8, { code: 'DT-BT-003', branch_id: 2, box_ids: [54, 56, 57], price: 99000000 }),
    portfolio(9, { code: 'DT-TD-001', branch_id: 3, box_ids: range(60, 63), price: 120000000, end_date: '2026-12-31' }),
    portfolio(10, { code: 'DT-CG-001', branch_id: 5, box_ids: range(64, 67), price: 150000000 }),
    portfolio(11, { code: 'DT-CG-002', branch_id: 5, box_ids: range(68, 71), price: 150000000, investor_id: 7 }),
  ];
  for (const item of portfolios) if (item.investor_id !== null) item.e_contract_link = contractLink(item.code);

  const request = (
    id: number,
    fields: Pick<InvestRequestRecord, 'investment_portfolio_id' | 'status' | 'requester_note' | 'created_at'> &
      Partial<InvestRequestRecord>,
  ): InvestRequestRecord => ({
    id,
    requester_id: 1,
    investment_type: 'invest',
    box_ids: [],
    manager_note: '',
    images: [],
    deleted: false,
    updated_at: fields.created_at,
    ...fields,
  });
  const requests = [
    request(101, {
      investment_portfolio_id: 1,
      status: 'approved',
      requester_note: 'Tôi muốn đầu tư danh mục này.',
      manager_note: 'Đã nhận đủ tiền chuyển khoản, hợp đồng đã ký.',
      images: [picture('transfer-proof-101-1'), picture('transfer-proof-101-2')],
      created_at: '2024-06-20T03:15:00.000Z',
    }),
    request(102, {
      investment_portfolio_id: 3,
      status: 'pending',
      requester_note: 'Xin được xem hợp đồng mẫu trước khi chuyển khoản.',
      images: [picture('transfer-proof-102-1')],
      created_at: '2025-06-05T07:40:00.000Z',
    }),
    request(103, {
      investment_portfolio_id: 9,
      status: 'denied',
      requester_note: '',
      manager_note: 'Danh mục đang được điều chỉnh giá, vui lòng gửi lại sau.',
      created_at: '2025-03-12T02:00:00.000Z',
    }),
    request(104, {
      investment_portfolio_id: 4,
      status: 'canceled',
      requester_note: 'Đầu tư dài hạn 3 năm.',
      created_at: '2025-05-02T09:20:00.000Z',
    }),
  ];

  const expenditures: ExpenditureRecord[] = [];
  const spend = (fields: Omit<ExpenditureRecord, 'id' | 'namespace_id'>) => {
    const id = expenditures.length + 1;
    expenditures.push({ id, namespace_id: fields.branch_id >= 5 ? 2 : 1, ...fields });
  };
  for (const branchId of [1, 2, 5]) {
    const scale = branchId === 1 ? 1 : 0.4;
    INITIAL_COSTS.forEach(([content, amount, note], index) =>
      spend({
        branch_id: branchId,
        target_module: EXPENDITURE_MODULES.initial,
        amount: Math.round((amount * scale) / 1000) * 1000,
        content,
        note,
        images: index % 3 === 2 ? [] : [picture(`receipt-${branchId}-initial-${index + 1}`)],
        created_at: `2024-0${4 + Math.floor(index / 4)}-${String(3 + index * 2).padStart(2, '0')}T02:00:00.000Z`,
      }),
    );
    for (const [year, month] of seededMonths(now)) {
      const key = `${year}-${String(month).padStart(2, '0')}`;
      const wobble = ((year * 12 + month + branchId) % 7) - 3;
      MONTHLY_COSTS.forEach(([content, base, note], index) =>
        spend({
          branch_id: branchId,
          target_module: EXPENDITURE_MODULES.monthly,
          amount: Math.round((base * scale * (1 + wobble * 0.04)) / 1000) * 1000,
          content,
          note,
          images: index === 0 ? [picture(`receipt-${branchId}-${key}-dien`)] : [],
          created_at: `${key}-${String(5 + index * 3).padStart(2, '0')}T03:00:00.000Z`,
        }),
      );
      if (month % 4 === 1) {
        spend({
          branch_id: branchId,
          target_module: EXPENDITURE_MODULES.monthly,
          amount: 1800000,
          content: 'Bảo trì máy lạnh',
          note: 'Vệ sinh và nạp gas định kỳ',
          images: [picture(`receipt-${branchId}-${key}-may-lanh`), picture(`receipt-${branchId}-${key}-may-lanh-2`)],
          created_at: `${key}-20T04:00:00.000Z`,
        });
      }
    }
  }

  return { portfolios, requests, expenditures };
}
