import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { Promotion } from '../services/api/bill-answers';
import type { SCREEN_NAMES, ScreenKey, ScreenName, TabName } from './screen-names';

/**
 * A route that opens one record: its id, a number or the text of one when it arrives from a link or a notice. A
 * route without a usable id shows the screen's not-found state.
 */
export interface RecordParams {
  id?: number | string | null;
}

export type RentDetailParams = RecordParams;

/** What a request's detail hands back to the rent list. */
export interface RentListParams {
  /** The request an action (cancel, delete, resend) has just changed: the list loads again to show it. */
  changed?: { id: number };
}

export interface NewsParams {
  title: string;
  url: string;
}

export interface ForgotPasswordOtpParams {
  /** The address the code went to. */
  email: string;
}

export interface PromotionParams {
  /** Given by a bill (its id): a tap on a promotion hands it back to the bill and returns to it. */
  billId?: number;
}

export interface MonthlyBillParams extends RecordParams {
  /** Handed back by the promotions screen: the promotion the member chose, to apply to this bill. */
  chosenPromotion?: Promotion;
}

/** What the transfer details are asked for: a monthly bill, or a branch's investment portfolio. */
export interface BankTransferParams {
  /** A monthly bill's id, sent as `monthly_bill_id`. */
  id?: number;
  branch_id?: number;
  investment_portfolio_id?: number;
}

export interface InvestmentCostParams {
  branch_id?: number | string | null;
  branchName?: string | null;
}

export interface MyOrderParams {
  /** The index (0 to 6) of the tab to show. */
  tabNext?: number;
  /** An order the member has just cancelled: the lists load again, so each shows it where it now belongs. */
  canceledOrderId?: number;
}

/** A line to order as the shop or the cart hands it: the product and its quantity, and the cart line's fields. */
export interface OrderConfirmLine {
  product_id?: number | null;
  quantity?: number | null;
  [field: string]: unknown;
}

/** What the confirmation is opened with: the lines, and whether they leave the cart (an order from the cart). */
export interface OrderConfirmParams {
  order_products?: readonly OrderConfirmLine[];
  is_delete_product_in_cart?: boolean;
}

/** What the order confirmation hands back to the cart. */
export interface CartParams {
  /** The cart lines of an order the backend has just placed: the cart's selection is emptied. */
  orderedLines?: readonly number[];
}

/** The parameters of each tab of the main screen. */
export type TabParamList = {
  home: undefined;
  shop: undefined;
  cart: CartParams | undefined;
  account: undefined;
};

/**
 * The parameters of every route, by route key: `undefined` for a route opened without any. Every key of
 * SCREEN_NAMES has its line, also the few without a screen, so that asking for one of them still type-checks and is
 * ignored at run time.
 */
export interface ParamsByKey {
  SplashScreen: undefined;
  WelComeLogin: undefined;
  LoginScreen: undefined;
  MainScreen: NavigatorScreenParams<TabParamList> | undefined;
  ProfileUpdateScreen: undefined;
  NoticeScreen: undefined;
  ChangePasswordScreen: undefined;
  SettingScreen: undefined;
  NoticeDetailScreen: RecordParams;
  SignUpScreen: undefined;
  IntroScreen: undefined;
  SignUpSuccessScreen: undefined;
  TermPolicyScreen: undefined;
  ForgotPasswordEmailScreen: undefined;
  ForgotPasswordNewPasswordScreen: undefined;
  ForgotPasswordOtpScreen: ForgotPasswordOtpParams;
  ForgotPasswordSuccessScreen: undefined;
  ContarctInfoScreen: undefined;
  NewsScreen: NewsParams;
  BranchScreen: undefined;
  BranchDetailScreen: RecordParams;
  DebtReminderScreen: undefined;
  ProfileDetailScreen: undefined;
  BoxScreen: undefined;
  BoxDetailScreen: RecordParams;
  BoxCreateContractScreen: undefined;
  CreateRentScreen: RecordParams;
  RentScreen: RentListParams | undefined;
  RentDetailScreen: RentDetailParams;
  EditProfileDetailScreen: undefined;
  BankTransferScreen: BankTransferParams;
  ContractDetailScreen: RecordParams;
  ContractScreen: undefined;
  InvoiceScreen: RecordParams;
  ReceiptsScreen: RecordParams;
  MonthlyBillDetailScreen: MonthlyBillParams;
  ShopScreen: undefined;
  ProductScreen: RecordParams;
  PromotionScreen: PromotionParams | undefined;
  InvestDetailScreen: RecordParams;
  InvestManagementScreen: undefined;
  InvestScreen: undefined;
  InvestmentCostScreen: InvestmentCostParams;
  InvestRequestScreen: undefined;
  InvestRequestDetailScreen: RecordParams;
  OrderConfirmScreen: OrderConfirmParams;
  OrderSuccessScreen: undefined;
  MyOrderScreen: MyOrderParams | undefined;
  OrderDetailScreen: RecordParams;
  ChooseSystemScreen: undefined;
}

/** The stack's parameters by route name, as the navigator registers them. */
export type StackParamList = { [K in ScreenKey as (typeof SCREEN_NAMES)[K]]: ParamsByKey[K] };

/** The route the stack hands the screen of key `K`. */
export type StackRouteProp<K extends ScreenKey> = RouteProp<StackParamList, (typeof SCREEN_NAMES)[K]>;

/** Every name a navigation request takes: a route of the stack, or a tab of the main screen. */
export type RouteName = ScreenName | TabName;
export type AppParamList = StackParamList & TabParamList;

/**
 * A request's name and parameters: the parameters may be left out only on a route that takes none. A name that may
 * stand for several routes takes their parameters, and may leave them out only when none of those routes needs any.
 */
export type RouteArgs<N extends RouteName> = [N] extends [PlainRouteName]
  ? [name: N, params?: AppParamList[N]]
  : [name: N, params: AppParamList[N]];

/** The routes that may be opened without parameters (a menu's entries). */
export type PlainRouteName = { [N in RouteName]: undefined extends AppParamList[N] ? N : never }[RouteName];

/** The route a screen is handed: the parameters of its line in the list, when it is opened with any. */
export interface RouteOf<K extends ScreenKey> {
  params?: ParamsByKey[K];
}

/** What the navigator hands the screen of route `K`; a screen reads as much of it as it needs, or none. */
export interface ScreenProps<K extends ScreenKey> {
  route: RouteOf<K>;
  navigation: FocusEvents;
}

/** The routes that open one record by its id (a notice, a notification). */
export type RecordRouteName = {
  [K in ScreenKey]: ParamsByKey[K] extends RecordParams ? (typeof SCREEN_NAMES)[K] : never;
}[ScreenKey];

/** The record id that a route names: a whole number above 0, also when it arrives as text (a link); else null. */
export function routeRecordId(params: unknown): number | null {
  const raw = params && typeof params === 'object' ? (params as { id?: unknown }).id : undefined;
  const id = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : raw;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
}

/** The stored record, only when it is the one the route names; a record left over from another screen counts as none. */
export function recordOfRoute<T extends { id?: number | null }>(
  stored: T | null | undefined,
  id: number | null,
): T | null {
  return id !== null && stored && stored.id === id ? stored : null;
}

/** What a screen needs of its navigation: focus and blur events. */
export interface FocusEvents {
  addListener?: (event: 'focus' | 'blur', callback: () => void) => () => void;
  isFocused?: () => boolean;
}

/** Whether the screen is focused; changes each time another screen opens over it and when it is uncovered. */
export function useFocusState(navigation: FocusEvents | undefined): boolean {
  const [focused, setFocused] = useState(() => navigation?.isFocused?.() ?? true);
  useEffect(() => {
    const offFocus = navigation?.addListener?.('focus', () => setFocused(true));
    const offBlur = navigation?.addListener?.('blur', () => setFocused(false));
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);
  return focused;
}

/**
 * Calls `take` each time a value handed back to the screen (a field of its params) changes to a new one; the value
 * the screen was opened with is not taken. The screen that hands one back gives a new value each time.
 */
export function useHandedBack<T>(value: T | undefined, take: (value: T) => void): void {
  const seen = useRef(value);
  const onValue = useEffectEvent(take);
  useEffect(() => {
    if (value === seen.current) return;
    seen.current = value;
    if (value !== undefined) onValue(value);
  }, [value]);
}
