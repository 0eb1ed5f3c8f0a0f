// Shared codes of the app and the backend. Code names the codes through this table, never as literals.
// Key names are the historical ones (PERSENT, MONTHLYL, ExpenditureInvesst): the values go over the wire unchanged.

export const GENERAL = { appName: 'Dormiq Tev', isDev: true } as const;
export const fcmToken = '';
export const RES_KIND = { Ok: 'ok', BadData: 'bad-data' } as const;
export const RECEIPT_TYPE = { revenue: 'revenue' } as const;
export const RECEIPT_TARGET_MODULE = { contract: 'contract', monthly_bill: 'monthly_bill' } as const;
export const USER_TYPE = { member: 'member', manager: 'manager', super_manager: 'super_manager' } as const;
export const GENDER = { male: 'male', female: 'female' } as const;
/** The box list's occupancy filter, sent as `has_renter`: all (absent), rented, free. */
export const BOX_STATUS = { All: null, Active: true, Deactive: false } as const;
export const PAYMENT_STATUS = { PAID: 'paid', UNPAID: 'unpaid' } as const;
export const FILENAME = {
  MyProfile: 'myprofile',
  Avatar: 'avatar',
  Signature: 'signature',
  Receipt: 'receipt',
  Contract: 'contract',
  IdCard: 'idcard',
  CardPhoto: 'card_photo',
  MonthlyBill: 'monthly_bill',
  Product: 'product',
  Box: 'box',
  Branch: 'branch',
  Invest: 'invest',
} as const;
export const NOTI_TARGET_MODULE = {
  CONTRACT_CREATED: 'contract_created',
  REMIND_MONTHLY_DEBT: 'remind_monthly_debt',
  REMIND_CONTRACT_DEPOSIT: 'remind_contract_deposit',
  INVESTMENT_REQUEST: 'investment_request',
  RENT_REQUEST: 'rent_request',
  ORDER: 'order',
} as const;
export const SERVICE_CODE = { motorbike_price: 'motorbike_price' } as const;
export const ContractTypes = { MONTHLY: 'monthly', DAILY: 'daily', HOURLY: 'hourly' } as const;
export const RentStatus = { PENDING: 'pending', APPROVED: 'approved', DENIED: 'denied', CANCELED: 'canceled' } as const;
export const PromotionUnit = { MONEY: 'money', PERSENT: 'percent' } as const;
export const ExpenditureInvesst = {
  INITIAL: 'expenditure_invest_initial',
  MONTHLYL: 'expenditure_invest_monthly',
} as const;
export const InvestmentRequestStatus = {
  PENDING: 'pending',
  APPROVED: 'approved',
  DENIED: 'denied',
  CANCELED: 'canceled',
} as const;
export const InvestAction = { DENIED: 'denied', APPROVED: 'approved', RESEND: 'resend' } as const;
export const OrderStatus = {
  PENDING: 'pending',
  SHIPPING: 'shipping',
  DELIVERED: 'delivered',
  COMPLETE: 'complete',
  DENIED: 'denied',
  CANCELED: 'canceled',
} as const;

export type ResKind = (typeof RES_KIND)[keyof typeof RES_KIND];
export type ContractType = (typeof ContractTypes)[keyof typeof ContractTypes];

export const AppConstants = {
  GENERAL,
  fcmToken,
  RES_KIND,
  RECEIPT_TYPE,
  RECEIPT_TARGET_MODULE,
  USER_TYPE,
  GENDER,
  BOX_STATUS,
  PAYMENT_STATUS,
  FILENAME,
  NOTI_TARGET_MODULE,
  SERVICE_CODE,
  ContractTypes,
  RentStatus,
  PromotionUnit,
  ExpenditureInvesst,
  InvestmentRequestStatus,
  InvestAction,
  OrderStatus,
} as const;

export default AppConstants;
