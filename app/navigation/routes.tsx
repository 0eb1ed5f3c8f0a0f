import type { ComponentType } from 'react';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { lazyScreen } from './lazy-screen';
import type { StackRouteKey } from './route-order';
import type { FocusEvents, StackRouteProp } from './route-params';

/** The screen of route `K`: it reads what it needs of the route (typed by the param list) and of its navigation. */
export type RouteComponent<K extends StackRouteKey = StackRouteKey> = ComponentType<{
  route: StackRouteProp<K>;
  navigation: FocusEvents;
}>;

export type StackRouteTable = { [K in StackRouteKey]?: RouteComponent<K> };

/**
 * The stack's screens by route key, one line per screen. Every screen but the splash is fetched when it is first
 * opened (`IntroScreen: lazyScreen(() => import(...).then((m) => m.IntroScreen)),`), so the start needs only the
 * splash's code. The order of the stack comes from STACK_ROUTE_ORDER, so a line may go anywhere. The main screen is
 * registered from the tab table.
 */
export const stackRoutes: StackRouteTable = {
  SplashScreen,
  IntroScreen: lazyScreen(() => import('../screens/account/IntroScreen').then((m) => m.IntroScreen)),
  LoginScreen: lazyScreen(() => import('../screens/account/LoginScreen').then((m) => m.LoginScreen)),
  ChooseSystemScreen: lazyScreen(() =>
    import('../screens/account/ChooseSystemScreen').then((m) => m.ChooseSystemScreen),
  ),
  ChangePasswordScreen: lazyScreen(() =>
    import('../screens/account/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
  ),
  ContarctInfoScreen: lazyScreen(() =>
    import('../screens/account/ContarctInfoScreen').then((m) => m.ContarctInfoScreen),
  ),
  NewsScreen: lazyScreen(() => import('../screens/account/NewsScreen').then((m) => m.NewsScreen)),
  SettingScreen: lazyScreen(() => import('../screens/account/SettingScreen').then((m) => m.SettingScreen)),
  SignUpScreen: lazyScreen(() => import('../screens/account/SignUpScreen').then((m) => m.SignUpScreen)),
  SignUpSuccessScreen: lazyScreen(() =>
    import('../screens/account/SignUpSuccessScreen').then((m) => m.SignUpSuccessScreen),
  ),
  TermPolicyScreen: lazyScreen(() => import('../screens/account/TermPolicyScreen').then((m) => m.TermPolicyScreen)),
  ForgotPasswordEmailScreen: lazyScreen(() =>
    import('../screens/account/ForgotPasswordEmailScreen').then((m) => m.ForgotPasswordEmailScreen),
  ),
  ForgotPasswordOtpScreen: lazyScreen(() =>
    import('../screens/account/ForgotPasswordOtpScreen').then((m) => m.ForgotPasswordOtpScreen),
  ),
  ForgotPasswordNewPasswordScreen: lazyScreen(() =>
    import('../screens/account/ForgotPasswordNewPasswordScreen').then((m) => m.ForgotPasswordNewPasswordScreen),
  ),
  ForgotPasswordSuccessScreen: lazyScreen(() =>
    import('../screens/account/ForgotPasswordSuccessScreen').then((m) => m.ForgotPasswordSuccessScreen),
  ),
  ProfileDetailScreen: lazyScreen(() =>
    import('../screens/account/ProfileDetailScreen').then((m) => m.ProfileDetailScreen),
  ),
  EditProfileDetailScreen: lazyScreen(() =>
    import('../screens/account/EditProfileDetailScreen').then((m) => m.EditProfileDetailScreen),
  ),
  BoxScreen: lazyScreen(() => import('../screens/rental/BoxScreen').then((m) => m.BoxScreen)),
  BoxDetailScreen: lazyScreen(() => import('../screens/rental/BoxDetailScreen').then((m) => m.BoxDetailView)),
  CreateRentScreen: lazyScreen(() => import('../screens/rental/CreateRentScreen').then((m) => m.CreateRentScreen)),
  ContractScreen: lazyScreen(() => import('../screens/rental/ContractScreen').then((m) => m.ContractScreen)),
  ContractDetailScreen: lazyScreen(() =>
    import('../screens/rental/ContractDetailScreen').then((m) => m.ContractDetailScreen),
  ),
  BranchScreen: lazyScreen(() => import('../screens/rental/BranchScreen').then((m) => m.BranchScreen)),
  BranchDetailScreen: lazyScreen(() =>
    import('../screens/rental/BranchDetailScreen').then((m) => m.BranchDetailScreen),
  ),
  DebtReminderScreen: lazyScreen(() =>
    import('../screens/rental/DebtReminderScreen').then((m) => m.DebtReminderScreen),
  ),
  BankTransferScreen: lazyScreen(() =>
    import('../screens/rental/BankTransferScreen').then((m) => m.BankTransferScreen),
  ),
  MonthlyBillDetailScreen: lazyScreen(() =>
    import('../screens/rental/MonthlyBillDetailScreen').then((m) => m.MonthlyBillDetailScreen),
  ),
  PromotionScreen: lazyScreen(() => import('../screens/rental/PromotionScreen').then((m) => m.PromotionScreen)),
  InvoiceScreen: lazyScreen(() => import('../screens/rental/shared/InvoiceScreen').then((m) => m.InvoiceScreen)),
  ReceiptsScreen: lazyScreen(() => import('../screens/rental/shared/ReceiptsScreen').then((m) => m.ReceiptsScreen)),
  ProductScreen: lazyScreen(() => import('../screens/shop/ProductScreen').then((m) => m.ProductScreen)),
  RentScreen: lazyScreen(() => import('../screens/rental/RentScreen').then((m) => m.RentScreen)),
  RentDetailScreen: lazyScreen(() => import('../screens/rental/RentDetailScreen').then((m) => m.RentDetailScreen)),
  NoticeScreen: lazyScreen(() => import('../screens/account/NoticeScreen').then((m) => m.NoticeScreen)),
  NoticeDetailScreen: lazyScreen(() =>
    import('../screens/account/NoticeDetailScreen').then((m) => m.NoticeDetailScreen),
  ),
  OrderConfirmScreen: lazyScreen(() => import('../screens/shop/OrderConfirmScreen').then((m) => m.OrderConfirmScreen)),
  OrderSuccessScreen: lazyScreen(() => import('../screens/shop/OrderSuccessScreen').then((m) => m.OrderSuccessScreen)),
  MyOrderScreen: lazyScreen(() => import('../screens/shop/MyOrderScreen').then((m) => m.MyOrderScreen)),
  OrderDetailScreen: lazyScreen(() => import('../screens/shop/OrderDetailScreen').then((m) => m.OrderDetailScreen)),
  InvestRequestScreen: lazyScreen(() =>
    import('../screens/invest/InvestRequestScreen').then((m) => m.InvestRequestScreen),
  ),
  InvestRequestDetailScreen: lazyScreen(() =>
    import('../screens/invest/InvestRequestDetailScreen').then((m) => m.InvestRequestDetailScreen),
  ),
  InvestManagementScreen: lazyScreen(() =>
    import('../screens/invest/InvestManagementScreen').then((m) => m.InvestManagementScreen),
  ),
  InvestScreen: lazyScreen(() => import('../screens/invest/InvestScreen').then((m) => m.InvestScreen)),
  InvestDetailScreen: lazyScreen(() =>
    import('../screens/invest/InvestDetailScreen').then((m) => m.InvestDetailScreen),
  ),
  InvestmentCostScreen: lazyScreen(() =>
    import('../screens/invest/InvestmentCostScreen').then((m) => m.InvestmentCostScreen),
  ),
};
