// The Vietnamese table: the one the app shows (the locale in force is "vi" once start-up has run).
const vi = {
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
    login: 'Đăng nhập',
  },
  login: {
    login_account: 'Đăng nhập tài khoản',
    welcome_you: 'Chào mừng bạn đến với ',
    input_phone: 'Nhập số điện thoại',
    input_password: 'Nhập mật khẩu',
    remember_account: 'Ghi nhớ tài khoản',
    forget_password: 'Quên mật khẩu?',
  },
  chat: {
    justnow: 'Vừa xong',
    label_minutes_ago: ' phút trước',
    label_hours_ago: ' giờ trước',
    label_day_ago: ' ngày trước',
  },
};

export type Translations = typeof vi;
export default vi;
