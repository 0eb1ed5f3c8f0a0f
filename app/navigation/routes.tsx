import type { ComponentType } from 'react';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { lazyScreen } from './lazy-screen';
import type { StackRouteKey } from './route-order';
import type { FocusEvents, StackRouteProp } from './route-params';
import { entryScreens, investScreens, memberScreens, rentalScreens, shopScreens } from './screen-families';

/** The screen of route `K`: it reads what it needs of the route (typed by the param list) and of its navigation. */
export type RouteComponent<K extends StackRouteKey = StackRouteKey> = ComponentType<{
  route: StackRouteProp<K>;
  navigation: FocusEvents;
}>;

export type StackRouteTable = { [K in StackRouteKey]?: RouteComponent<K> };

/**
 * The stack's screens by route key, one line per screen. Every screen but the splash is fetched when it is first
 * opened, with its family (`IntroScreen: lazyScreen(() => entryScreens().then((m) => m.IntroScreen)),`; the login
 * alone, as the start fetches it while the splash waits), so the start needs only the splash's code. The order of the stack comes from STACK_ROUTE_ORDER, so a line may go anywhere. The main screen is
 * registered from the tab table.
 */
export const stackRoutes: StackRouteTable = {
  SplashScreen,
  IntroScreen: lazyScreen(() => entryScreens().then((m) => m.IntroScreen)),
  // Drawn with the start's drawings alone, so it does not wait for the others.
  LoginScreen: lazyScreen(() => import('../screens/account/LoginScreen').then((m) => m.LoginScreen), {
    drawings: false,
  }),
  ChooseSystemScreen: lazyScreen(() => entryScreens().then((m) => m.ChooseSystemScreen)),
  ChangePasswordScreen: lazyScreen(() => memberScreens().then((m) => m.ChangePasswordScreen)),
  ContarctInfoScreen: lazyScreen(() => entryScreens().then((m) => m.ContarctInfoScreen)),
  NewsScreen: lazyScreen(() => memberScreens().then((m) => m.NewsScreen)),
  SettingScreen: lazyScreen(() => memberScreens().then((m) => m.SettingScreen)),
  SignUpScreen: lazyScreen(() => entryScreens().then((m) => m.SignUpScreen)),
  SignUpSuccessScreen: lazyScreen(() => entryScreens().then((m) => m.SignUpSuccessScreen)),
  TermPolicyScreen: lazyScreen(() => entryScreens().then((m) => m.TermPolicyScreen)),
  ForgotPasswordEmailScreen: lazyScreen(() => entryScreens().then((m) => m.ForgotPasswordEmailScreen)),
  ForgotPasswordOtpScreen: lazyScreen(() => entryScreens().then((m) => m.ForgotPasswordOtpScreen)),
  ForgotPasswordNewPasswordScreen: lazyScreen(() => entryScreens().then((m) => m.ForgotPasswordNewPasswordScreen)),
  ForgotPasswordSuccessScreen: lazyScreen(() => entryScreens().then((m) => m.ForgotPasswordSuccessScreen)),
  ProfileDetailScreen: lazyScreen(() => memberScreens().then((m) => m.ProfileDetailScreen)),
  EditProfileDetailScreen: lazyScreen(() => memberScreens().then((m) => m.EditProfileDetailScreen)),
  BoxScreen: lazyScreen(() => rentalScreens().then((m) => m.BoxScreen)),
  BoxDetailScreen: lazyScreen(() => rentalScreens().then((m) => m.BoxDetailView)),
  CreateRentScreen: lazyScreen(() => rentalScreens().then((m) => m.CreateRentScreen)),
  ContractScreen: lazyScreen(() => rentalScreens().then((m) => m.ContractScreen)),
  ContractDetailScreen: lazyScreen(() => rentalScreens().then((m) => m.ContractDetailScreen)),
  BranchScreen: lazyScreen(() => rentalScreens().then((m) => m.BranchScreen)),
  BranchDetailScreen: lazyScreen(() => rentalScreens().then((m) => m.BranchDetailScreen)),
  DebtReminderScreen: lazyScreen(() => rentalScreens().then((m) => m.DebtReminderScreen)),
  BankTransferScreen: lazyScreen(() => rentalScreens().then((m) => m.BankTransferScreen)),
  MonthlyBillDetailScreen: lazyScreen(() => rentalScreens().then((m) => m.MonthlyBillDetailScreen)),
  PromotionScreen: lazyScreen(() => rentalScreens().then((m) => m.PromotionScreen)),
  InvoiceScreen: lazyScreen(() => rentalScreens().then((m) => m.InvoiceScreen)),
  ReceiptsScreen: lazyScreen(() => rentalScreens().then((m) => m.ReceiptsScreen)),
  ProductScreen: lazyScreen(() => shopScreens().then((m) => m.ProductScreen)),
  RentScreen: lazyScreen(() => rentalScreens().then((m) => m.RentScreen)),
  RentDetailScreen: lazyScreen(() => rentalScreens().then((m) => m.RentDetailScreen)),
  NoticeScreen: lazyScreen(() => memberScreens().then((m) => m.NoticeScreen)),
  NoticeDetailScreen: lazyScreen(() => memberScreens().then((m) => m.NoticeDetailScreen)),
  OrderConfirmScreen: lazyScreen(() => shopScreens().then((m) => m.OrderConfirmScreen)),
  OrderSuccessScreen: lazyScreen(() => shopScreens().then((m) => m.OrderSuccessScreen)),
  MyOrderScreen: lazyScreen(() => shopScreens().then((m) => m.MyOrderScreen)),
  OrderDetailScreen: lazyScreen(() => shopScreens().then((m) => m.OrderDetailScreen)),
  InvestRequestScreen: lazyScreen(() => investScreens().then((m) => m.InvestRequestScreen)),
  InvestRequestDetailScreen: lazyScreen(() => investScreens().then((m) => m.InvestRequestDetailScreen)),
  InvestManagementScreen: lazyScreen(() => investScreens().then((m) => m.InvestManagementScreen)),
  InvestScreen: lazyScreen(() => investScreens().then((m) => m.InvestScreen)),
  InvestDetailScreen: lazyScreen(() => investScreens().then((m) => m.InvestDetailScreen)),
  InvestmentCostScreen: lazyScreen(() => investScreens().then((m) => m.InvestmentCostScreen)),
};
