// Gathers the compiled drawings under their keys; written by scripts/images/build.ts.
import type { FC } from 'react';
import type { SvgProps } from '../../platform/svg';
import type { VectorKey } from './keys';
import ImgIntro001 from './img_intro_001';
import IcAccountNumber from './ic_account_number';
import ImgIntro002 from './img_intro_002';
import IcPromotionUsed from './ic_promotion_used';
import IcBillContent from './ic_bill_content';
import ImgIntro003 from './img_intro_003';
import IcContractHouse from './ic_contract_house';
import IcEwCalendar from './ic_ew_calendar';
import IcBank from './ic_bank';
import IcEwMoney from './ic_ew_money';
import IcMenuContract from './ic_menu_contract';
import IcContractType from './ic_contract_type';
import IcMenuHomeEnable from './ic_menu_home_enable';
import IcMenuHomeDisable from './ic_menu_home_disable';
import IcMenuCartEnable from './ic_menu_cart_enable';
import IcMenuCartDisable from './ic_menu_cart_disable';
import IcMenuProfileDisable from './ic_menu_profile_disable';
import IcMenuProfileEnable from './ic_menu_profile_enable';
import IcMenuShopDisable from './ic_menu_shop_disable';
import IcMenuShopEnable from './ic_menu_shop_enable';
import IcBoxTabInfoEnable from './ic_box_tab_info_enable';
import IcBoxTabInfoDisable from './ic_box_tab_info_disable';
import IcBoxTabBillEnable from './ic_box_tab_bill_enable';
import IcBoxTabBillDisable from './ic_box_tab_bill_disable';
import IcBoxTabReceiptEnable from './ic_box_tab_receipt_enable';
import IcBoxTabReceiptDisable from './ic_box_tab_receipt_disable';
import IcBoxTabVerhicleEnable from './ic_box_tab_verhicle_enable';
import IcBoxTabVerhicleDisable from './ic_box_tab_verhicle_disable';
import IcTouchId from './ic_touch_id';
import IcFaceId from './ic_face_id';
import IcEyeClose from './ic_eye_close';
import IcRequestStatus from './ic_request_status';
import IcEyeOpen from './ic_eye_open';
import IcDropdown from './ic_dropdown';
import IcDropdownBlue from './ic_dropdown_blue';
import IcClose from './ic_close';
import IcCloseCircle from './ic_close_circle';
import IcBack from './ic_back';
import IcClock from './ic_clock';
import IcCalendarBlue from './ic_calendar_blue';
import IcSearch from './ic_search';
import IcNoticePermissionRequest from './ic_notice_permission_request';
import IcInputError from './ic_input_error';
import IcPromotionCode from './ic_promotion_code';
import IcPromotionSale from './ic_promotion_sale';
import IcChecked from './ic_checked';
import IcCheckboxUncheck from './ic_checkbox_uncheck';
import IcCheckboxCheckedDark from './ic_checkbox_checked_dark';
import IcCheckboxCheckedLight from './ic_checkbox_checked_light';
import IcCheckboxCheckedSquare from './ic_checkbox_checked_square';
import IcCheckboxUncheckSquare from './ic_checkbox_uncheck_square';
import IcMissingField from './ic_missing_field';
import IcEnoughField from './ic_enough_field';
import IcArrowTransparentRight from './ic_arrow_transparent_right';
import IcArrowRightBlack from './ic_arrow_right_black';
import IcShopActive from './ic_shop_active';
import IcWarning from './ic_warning';
import IcStoreAccountNotWorking from './ic_store_account_not_working';
import IcSendGreen from './ic_send_green';
import IcBlock from './ic_block';
import IcCheckedBlack from './ic_checked_black';
import IcSwichesOn from './ic_swiches_on';
import IcSwichesOff from './ic_swiches_off';
import IcLeave from './ic_leave';
import IcInvestType from './ic_invest_type';
import IcBgFoundAccount from './ic_bg_found_account';
import IcBgNotFound from './ic_bg_not_found';
import IcEditCirclePurple from './ic_edit_circle_purple';
import IcBell from './ic_bell';
import IcBellBorder from './ic_bell_border';
import IcHomeRenter from './ic_home_renter';
import IcHomeHouse from './ic_home_house';
import IcHomeFee from './ic_home_fee';
import IcHomeOrder from './ic_home_order';
import IcCheckboxCheckedCart from './ic_checkbox_checked_cart';
import IcCheckboxUncheckCart from './ic_checkbox_uncheck_cart';
import IcHomeContract from './ic_home_contract';
import IcHomeBox from './ic_home_box';
import IcArrowRight from './ic_arrow_right';
import IcMenuChangePassword from './ic_menu_change_password';
import IcMenuPolicy from './ic_menu_policy';
import IcMenuProfile from './ic_menu_profile';
import IcNapcelEnable from './ic_napcel_enable';
import IcNapcelDisable from './ic_napcel_disable';
import IcNapcelYellow from './ic_napcel_yellow';
import IcArrowUp from './ic_arrow_up';
import IcArrowDown from './ic_arrow_down';
import IcBackWhite from './ic_back_white';
import IcGenderMenActive from './ic_gender_men_active';
import IcGenderMenDisable from './ic_gender_men_disable';
import IcGenderWomenActive from './ic_gender_women_active';
import IcGenderWomenDisable from './ic_gender_women_disable';
import IcUploadImage from './ic_upload_image';
import IcCalendar from './ic_calendar';
import IcMenuTarvo from './ic_menu_tarvo';
import IcMenuMyInvestPortfolio from './ic_menu_my_invest_portfolio';
import IcMenuSale from './ic_menu_sale';
import IcMenuShop from './ic_menu_shop';
import IcCalendarDark from './ic_calendar_dark';
import IcNapcelDark from './ic_napcel_dark';
import IcEdit from './ic_edit';
import IcDelete from './ic_delete';
import IcRenter from './ic_renter';
import IcDollar from './ic_dollar';
import IcCheckSuccessWhite from './ic_check_success_white';
import IcCopy from './ic_copy';
import IcAddImage from './ic_add_image';
import IcReset from './ic_reset';
import IcArrowLeftM from './ic_arrow_left_m';
import IcArrowRightM from './ic_arrow_right_m';
import IcCameraPrimary from './ic_camera_primary';
import IcPhotoPrimary from './ic_photo_primary';
import IcEmptyData from './ic_empty_data';
import IcDataTypeBlack from './ic_data_type_black';
import IcReceiptCodeBlack from './ic_receipt_code_black';
import IcBillCodeBlack from './ic_bill_code_black';
import IcAddCirclePrimary from './ic_add_circle_primary';
import IcExportExcel from './ic_export_excel';
import IcNoticeReadAll from './ic_notice_read_all';
import IcContactInfoFb from './ic_contact_info_fb';
import IcContactInfoPhone from './ic_contact_info_phone';
import IcContactInfoWeb from './ic_contact_info_web';
import IcContactInfoZalo from './ic_contact_info_zalo';
import IcLeftCart from './ic_left_cart';
import IcRightCart from './ic_right_cart';

export const vectors: { readonly [K in VectorKey]: FC<SvgProps> } = {
  img_intro_001: ImgIntro001,
  ic_account_number: IcAccountNumber,
  img_intro_002: ImgIntro002,
  ic_promotion_used: IcPromotionUsed,
  ic_bill_content: IcBillContent,
  img_intro_003: ImgIntro003,
  ic_contract_house: IcContractHouse,
  ic_ew_calendar: IcEwCalendar,
  ic_bank: IcBank,
  ic_ew_money: IcEwMoney,
  ic_menu_contract: IcMenuContract,
  ic_contract_type: IcContractType,
  ic_menu_home_enable: IcMenuHomeEnable,
  ic_menu_home_disable: IcMenuHomeDisable,
  ic_menu_cart_enable: IcMenuCartEnable,
  ic_menu_cart_disable: IcMenuCartDisable,
  ic_menu_profile_disable: IcMenuProfileDisable,
  ic_menu_profile_enable: IcMenuProfileEnable,
  ic_menu_shop_disable: IcMenuShopDisable,
  ic_menu_shop_enable: IcMenuShopEnable,
  ic_box_tab_info_enable: IcBoxTabInfoEnable,
  ic_box_tab_info_disable: IcBoxTabInfoDisable,
  ic_box_tab_bill_enable: IcBoxTabBillEnable,
  ic_box_tab_bill_disable: IcBoxTabBillDisable,
  ic_box_tab_receipt_enable: IcBoxTabReceiptEnable,
  ic_box_tab_receipt_disable: IcBoxTabReceiptDisable,
  ic_box_tab_verhicle_enable: IcBoxTabVerhicleEnable,
  ic_box_tab_verhicle_disable: IcBoxTabVerhicleDisable,
  ic_touch_id: IcTouchId,
  ic_face_id: IcFaceId,
  ic_eye_close: IcEyeClose,
  ic_request_status: IcRequestStatus,
  ic_eye_open: IcEyeOpen,
  ic_dropdown: IcDropdown,
  ic_dropdown_blue: IcDropdownBlue,
  ic_close: IcClose,
  ic_close_circle: IcCloseCircle,
  ic_back: IcBack,
  ic_clock: IcClock,
  ic_calendar_blue: IcCalendarBlue,
  ic_search: IcSearch,
  ic_notice_permission_request: IcNoticePermissionRequest,
  ic_input_error: IcInputError,
  ic_promotion_code: IcPromotionCode,
  ic_promotion_sale: IcPromotionSale,
  ic_checked: IcChecked,
  ic_checkbox_uncheck: IcCheckboxUncheck,
  ic_checkbox_checked_dark: IcCheckboxCheckedDark,
  ic_checkbox_checked_light: IcCheckboxCheckedLight,
  ic_checkbox_checked_square: IcCheckboxCheckedSquare,
  ic_checkbox_uncheck_square: IcCheckboxUncheckSquare,
  ic_missing_field: IcMissingField,
  ic_enough_field: IcEnoughField,
  ic_arrow_transparent_right: IcArrowTransparentRight,
  ic_arrow_right_black: IcArrowRightBlack,
  ic_shop_active: IcShopActive,
  ic_warning: IcWarning,
  ic_store_account_not_working: IcStoreAccountNotWorking,
  ic_send_green: IcSendGreen,
  ic_block: IcBlock,
  ic_checked_black: IcCheckedBlack,
  ic_swiches_on: IcSwichesOn,
  ic_swiches_off: IcSwichesOff,
  ic_leave: IcLeave,
  ic_invest_type: IcInvestType,
  ic_bg_found_account: IcBgFoundAccount,
  ic_bg_not_found: IcBgNotFound,
  ic_edit_circle_purple: IcEditCirclePurple,
  ic_bell: IcBell,
  ic_bell_border: IcBellBorder,
  ic_home_renter: IcHomeRenter,
  ic_home_house: IcHomeHouse,
  ic_home_fee: IcHomeFee,
  ic_home_order: IcHomeOrder,
  ic_checkbox_checked_cart: IcCheckboxCheckedCart,
  ic_checkbox_uncheck_cart: IcCheckboxUncheckCart,
  ic_home_contract: IcHomeContract,
  ic_home_box: IcHomeBox,
  ic_arrow_right: IcArrowRight,
  ic_menu_change_password: IcMenuChangePassword,
  ic_menu_policy: IcMenuPolicy,
  ic_menu_profile: IcMenuProfile,
  ic_napcel_enable: IcNapcelEnable,
  ic_napcel_disable: IcNapcelDisable,
  ic_napcel_yellow: IcNapcelYellow,
  ic_arrow_up: IcArrowUp,
  ic_arrow_down: IcArrowDown,
  ic_back_white: IcBackWhite,
  ic_gender_men_active: IcGenderMenActive,
  ic_gender_men_disable: IcGenderMenDisable,
  ic_gender_women_active: IcGenderWomenActive,
  ic_gender_women_disable: IcGenderWomenDisable,
  ic_upload_image: IcUploadImage,
  ic_calendar: IcCalendar,
  ic_menu_tarvo: IcMenuTarvo,
  ic_menu_my_invest_portfolio: IcMenuMyInvestPortfolio,
  ic_menu_sale: IcMenuSale,
  ic_menu_shop: IcMenuShop,
  ic_calendar_dark: IcCalendarDark,
  ic_napcel_dark: IcNapcelDark,
  ic_edit: IcEdit,
  ic_delete: IcDelete,
  ic_renter: IcRenter,
  ic_dollar: IcDollar,
  ic_check_success_white: IcCheckSuccessWhite,
  ic_copy: IcCopy,
  ic_add_image: IcAddImage,
  ic_reset: IcReset,
  ic_arrow_left_m: IcArrowLeftM,
  ic_arrow_right_m: IcArrowRightM,
  ic_camera_primary: IcCameraPrimary,
  ic_photo_primary: IcPhotoPrimary,
  ic_empty_data: IcEmptyData,
  ic_data_type_black: IcDataTypeBlack,
  ic_receipt_code_black: IcReceiptCodeBlack,
  ic_bill_code_black: IcBillCodeBlack,
  ic_add_circle_primary: IcAddCirclePrimary,
  ic_export_excel: IcExportExcel,
  ic_notice_read_all: IcNoticeReadAll,
  ic_contact_info_fb: IcContactInfoFb,
  ic_contact_info_phone: IcContactInfoPhone,
  ic_contact_info_web: IcContactInfoWeb,
  ic_contact_info_zalo: IcContactInfoZalo,
  ic_left_cart: IcLeftCart,
  ic_right_cart: IcRightCart,
};
