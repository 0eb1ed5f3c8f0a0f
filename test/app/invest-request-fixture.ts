// A pending investment request of an.nguyen as the backend sends it, for the request screens' tests.
export const PROOF_1 = 'https://cdn.dormiq.vn/invest/proof-1.png';
export const PROOF_2 = 'https://cdn.dormiq.vn/invest/proof-2.png';

export function investRequest(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    status: 'pending',
    status_name: 'Chờ xác nhận',
    status_color: '#D6992F',
    investment_type_name: 'Đầu tư',
    investment_type_color: '#2E6BCC',
    requester: { first_name: 'Nguyễn Văn', last_name: 'An', email: 'an.nguyen@dormiq.vn' },
    requester_note: 'Tôi muốn đầu tư danh mục này.',
    manager_note: '',
    investment_portfolio_id: 3,
    investment_portfolio: {
      code: 'DT-Q1-003',
      price: 120000000,
      start_date: '2025-07-01',
      end_date: '2028-06-30',
      branch: { id: 4, branch_name: 'Dormiq Quận 1' },
      // Out of order on purpose: the screens sort them.
      boxes: [{ box_number: 12 }, { box_number: 3 }, { box_number: 7 }],
      e_contract_link: 'https://docs.dormiq.vn/contracts/DT-Q1-003.pdf',
    },
    investment_request_images: [{ image_url: PROOF_1 }, { image_url: PROOF_2 }],
    created_at: '2025-06-05T07:40:00.000Z',
    ...fields,
  };
}
