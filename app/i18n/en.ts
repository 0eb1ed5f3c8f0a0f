import type { Translations } from './vi';

// The English table: the fallback for a key that the table of the locale in force lacks. It has no chat group.
const en: Omit<Translations, 'chat'> = {
  app: {
    app_name: 'pLumo',
  },
  common: {
    ok: 'OK',
    cancel: 'Cancel',
    back: 'Back',
  },
  errors: {
    screen: 'An error occur',
    network: 'Lỗi đường truyền, vui lòng kiểm tra lại kết nối',
  },
  general: {
    double_back_press_to_exit: 'Nhấn nút back 2 lần để thoát ứng dụng.',
    splash_slogan: 'Cuộc sống đích thực',
  },
  button: {
    login: 'Login',
  },
  login: {
    login_account: 'Login accout',
    welcome_you: 'Welcome you use ',
    input_phone: 'Nhập số điện thoại',
    input_password: 'Nhập mật khẩu',
    remember_account: 'Remember account',
    forget_password: 'Forget password?',
  },
};

export default en;
