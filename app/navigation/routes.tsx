import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { IntroScreen } from '../screens/account/IntroScreen';
import { LoginScreen } from '../screens/account/LoginScreen';
import { ChooseSystemScreen } from '../screens/account/ChooseSystemScreen';
import { ChangePasswordScreen } from '../screens/account/ChangePasswordScreen';
import { ContarctInfoScreen } from '../screens/account/ContarctInfoScreen';
import { NewsScreen } from '../screens/account/NewsScreen';
import { SettingScreen } from '../screens/account/SettingScreen';
import { SignUpScreen } from '../screens/account/SignUpScreen';
import { SignUpSuccessScreen } from '../screens/account/SignUpSuccessScreen';
import { TermPolicyScreen } from '../screens/account/TermPolicyScreen';
import { ForgotPasswordEmailScreen } from '../screens/account/ForgotPasswordEmailScreen';
import { ForgotPasswordOtpScreen } from '../screens/account/ForgotPasswordOtpScreen';
import { ForgotPasswordNewPasswordScreen } from '../screens/account/ForgotPasswordNewPasswordScreen';
import { ForgotPasswordSuccessScreen } from '../screens/account/ForgotPasswordSuccessScreen';
import { ProfileDetailScreen } from '../screens/account/ProfileDetailScreen';
import { EditProfileDetailScreen } from '../screens/account/EditProfileDetailScreen';
import { BoxScreen } from '../screens/rental/BoxScreen';
import { BoxDetailView } from '../screens/rental/BoxDetailScreen';
import { CreateRentScreen } from '../screens/rental/CreateRentScreen';
import { ContractScreen } from '../screens/rental/ContractScreen';
import { ContractDetailScreen } from '../screens/rental/ContractDetailScreen';
import { BranchScreen } from '../screens/rental/BranchScreen';
import { BranchDetailScreen } from '../screens/rental/BranchDetailScreen';
import { DebtReminderScreen } from '../screens/rental/DebtReminderScreen';
import { BankTransferScreen } from '../screens/rental/BankTransferScreen';
import { MonthlyBillDetailScreen } from '../screens/rental/MonthlyBillDetailScreen';
import { PromotionScreen } from '../screens/rental/PromotionScreen';
import { InvoiceScreen } from '../screens/rental/InvoiceScreen';
import { ReceiptsScreen } from '../screens/rental/ReceiptsScreen';
import { ProductScreen } from '../screens/shop/ProductScreen';
import { RentScreen } from '../screens/rental/RentScreen';
import { RentDetailScreen } from '../screens/rental/RentDetailScreen';
import { NoticeScreen } from '../screens/account/NoticeScreen';
import { NoticeDetailScreen } from '../screens/account/NoticeDetailScreen';
import { OrderConfirmScreen } from '../screens/shop/OrderConfirmScreen';
import { OrderSuccessScreen } from '../screens/shop/OrderSuccessScreen';
import { MyOrderScreen } from '../screens/shop/MyOrderScreen';
import { OrderDetailScreen } from '../screens/shop/OrderDetailScreen';
import { InvestRequestScreen } from '../screens/invest/InvestRequestScreen';
import { InvestRequestDetailScreen } from '../screens/invest/InvestRequestDetailScreen';
import { InvestManagementScreen } from '../screens/invest/InvestManagementScreen';
import { InvestScreen } from '../screens/invest/InvestScreen';
import { InvestDetailScreen } from '../screens/invest/InvestDetailScreen';
import { InvestmentCostScreen } from '../screens/invest/InvestmentCostScreen';
import type { StackRouteKey } from './route-order';

/** A screen of a route: it reads what it needs of the route and navigation that the navigator hands it. */
export type RouteComponent =
  ComponentType<object> | ComponentType<{ route: RouteProp<ParamListBase>; navigation: unknown }>;

export type StackRouteTable = Partial<Record<StackRouteKey, RouteComponent>>;

/**
 * The stack's screens by route key, one line per screen (`IntroScreen: IntroScreen,`). The order of the
 * stack comes from STACK_ROUTE_ORDER, so a line may go anywhere. The main screen is registered from the tab table.
 */
export const stackRoutes: StackRouteTable = {
  SplashScreen,
  IntroScreen,
  LoginScreen,
  ChooseSystemScreen,
  ChangePasswordScreen,
  ContarctInfoScreen,
  NewsScreen,
  SettingScreen,
  SignUpScreen,
  SignUpSuccessScreen,
  TermPolicyScreen,
  ForgotPasswordEmailScreen,
  ForgotPasswordOtpScreen,
  ForgotPasswordNewPasswordScreen,
  ForgotPasswordSuccessScreen,
  ProfileDetailScreen,
  EditProfileDetailScreen,
  BoxScreen,
  BoxDetailScreen: BoxDetailView,
  CreateRentScreen,
  ContractScreen,
  ContractDetailScreen,
  BranchScreen,
  BranchDetailScreen,
  DebtReminderScreen,
  BankTransferScreen,
  MonthlyBillDetailScreen,
  PromotionScreen,
  InvoiceScreen,
  ReceiptsScreen,
  ProductScreen,
  RentScreen,
  RentDetailScreen,
  NoticeScreen,
  NoticeDetailScreen,
  OrderConfirmScreen,
  OrderSuccessScreen,
  MyOrderScreen,
  OrderDetailScreen,
  InvestRequestScreen,
  InvestRequestDetailScreen,
  InvestManagementScreen,
  InvestScreen,
  InvestDetailScreen,
  InvestmentCostScreen,
};
