/** Route key → route name. Code names a screen by its key; the stack registers and compares the names. */
export const SCREEN_NAMES = {
  SplashScreen: 'splash',
  WelComeLogin: 'welComeLogin',
  LoginScreen: 'login',
  MainScreen: 'main',
  ProfileUpdateScreen: 'profileUpdate',
  NoticeScreen: 'NoticeScreen',
  ChangePasswordScreen: 'changePassword',
  SettingScreen: 'SettingScreen',
  NoticeDetailScreen: 'NoticeDetailScreen',
  SignUpScreen: 'signup',
  IntroScreen: 'IntroScreen',
  SignUpSuccessScreen: 'SignUpSuccessScreen',
  TermPolicyScreen: 'TermPolicyScreen',
  ForgotPasswordEmailScreen: 'ForgotPasswordEmailScreen',
  ForgotPasswordNewPasswordScreen: 'ForgotPasswordNewPasswordScreen',
  ForgotPasswordOtpScreen: 'ForgotPasswordOtpScreen',
  ForgotPasswordSuccessScreen: 'ForgotPasswordSuccessScreen',
  ContarctInfoScreen: 'ContarctInfoScreen',
  NewsScreen: 'NewsScreen',
  BranchScreen: 'BranchScreen',
  BranchDetailScreen: 'BranchDetailScreen',
  DebtReminderScreen: 'DebtReminderScreen',
  ProfileDetailScreen: 'ProfileDetailScreen',
  BoxScreen: 'BoxScreen',
  BoxDetailScreen: 'BoxDetailScreen',
  BoxCreateContractScreen: 'BoxCreateContractScreen',
  CreateRentScreen: 'CreateRentScreen',
  RentScreen: 'RentScreen',
  RentDetailScreen: 'RentDetailScreen',
  EditProfileDetailScreen: 'EditProfileDetailScreen',
  BankTransferScreen: 'BankTransferScreen',
  ContractDetailScreen: 'ContarctDetailScreen',
  ContractScreen: 'ContarctScreen',
  InvoiceScreen: 'InvoiceScreen',
  ReceiptsScreen: 'ReceiptsScreen',
  MonthlyBillDetailScreen: 'MonthlyBillDetailScreen',
  ShopScreen: 'ShopScreen',
  ProductScreen: 'ProductScreen',
  PromotionScreen: 'PromotionScreen',
  InvestDetailScreen: 'InvestDetailScreen',
  InvestManagementScreen: 'InvestManagementScreen',
  InvestScreen: 'InvestScreen',
  InvestmentCostScreen: 'InvestmentCostScreen',
  InvestRequestScreen: 'InvestRequestScreen',
  InvestRequestDetailScreen: 'InvestRequestDetailScreen',
  OrderConfirmScreen: 'OrderConfirmScreen',
  OrderSuccessScreen: 'OrderSuccessScreen',
  MyOrderScreen: 'MyOrderScreen',
  OrderDetailScreen: 'OrderDetailScreen',
  ChooseSystemScreen: 'ChooseSystemScreen',
} as const;

export type ScreenKey = keyof typeof SCREEN_NAMES;
export type ScreenName = (typeof SCREEN_NAMES)[ScreenKey];

/** The main screen's tabs go by these plain names, outside the stack's table. */
export const TAB_NAMES = { home: 'home', shop: 'shop', cart: 'cart', account: 'account' } as const;
export type TabName = (typeof TAB_NAMES)[keyof typeof TAB_NAMES];
/** The tabs in the order the bar shows them. */
export const TAB_ORDER: readonly TabName[] = ['home', 'shop', 'cart', 'account'];

/** The tabs built when first shown, so that they load nothing before the member opens them. */
export const TABS_BUILT_WHEN_SHOWN: ReadonlySet<string> = new Set<TabName>(['shop', 'cart']);

export function isTabName(name: unknown): name is TabName {
  return typeof name === 'string' && (TAB_ORDER as readonly string[]).includes(name);
}

/** The routes on which the back button asks to leave the app. */
export const EXIT_ROUTES: readonly string[] = [SCREEN_NAMES.LoginScreen, TAB_NAMES.home];

export function canExit(routeName: string | undefined | null): boolean {
  return typeof routeName === 'string' && EXIT_ROUTES.includes(routeName);
}
