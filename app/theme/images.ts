// The images registry: every picture that the app draws from its own assets, by key. A vector key is an element
// type, drawn at the width and height its user gives (`<images.ic_back width={..} height={..} />`); a bitmap key is
// an image source (`<Image source={images.img_default} />`). The types keep the two kinds apart.
// Artwork: scripts/images (vectors compiled into ./vectors, bitmaps in assets/images and assets/icons). The web build
// fetches most drawings when first needed (drawings.web.tsx).
import type { FC } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from '../platform/svg';
import { drawings } from './drawings';
import type { BitmapKey, VectorKey } from './vectors/keys';

export { BITMAP_KEYS, VECTOR_KEYS } from './vectors/keys';
export type { BitmapKey, ImageKey, VectorKey } from './vectors/keys';

export type VectorImage = FC<SvgProps>;

export type Images = { readonly [K in VectorKey]: VectorImage } & { readonly [K in BitmapKey]: ImageSourcePropType };

const bitmaps: { readonly [K in BitmapKey]: ImageSourcePropType } = {
  img_avatar_default: require('../../assets/images/img_avatar_default.png'),
  img_default: require('../../assets/images/img_default.png'),
  img_splash: require('../../assets/images/img_splash.png'),
  img_bg_login_bottom: require('../../assets/images/img_bg_login_bottom.png'),
  img_bg_signup_top: require('../../assets/images/img_bg_signup_top.png'),
  img_logo_transparent: require('../../assets/images/img_logo_transparent.png'),
  img_bg_home: require('../../assets/images/img_bg_home.png'),
  img_bg_top_profile: require('../../assets/images/img_bg_top_profile.png'),
  img_bg_splash_screen: require('../../assets/images/img_bg_splash_screen.png'),
  img_bg_choose_system_screen: require('../../assets/images/img_bg_choose_system_screen.png'),
  img_signup_success: require('../../assets/images/img_signup_success.png'),
  img_change_password_cool: require('../../assets/images/img_change_password_cool.png'),
  img_change_password_funny: require('../../assets/images/img_change_password_funny.png'),
  img_change_password_sad: require('../../assets/images/img_change_password_sad.png'),
  img_change_password_success: require('../../assets/images/img_change_password_success.png'),
  img_order_success: require('../../assets/images/img_order_success.png'),
  img_no_branch: require('../../assets/images/img_no_branch.png'),
  img_no_admin: require('../../assets/images/img_no_admin.png'),
  img_box_empty: require('../../assets/images/img_box_empty.png'),
  img_bg_notice_screen: require('../../assets/images/img_bg_notice_screen.png'),
  img_bg_notice_detail_screen: require('../../assets/images/img_bg_notice_detail_screen.png'),
  img_bg_top_intro: require('../../assets/images/img_bg_top_intro.png'),
  img_top_contactinfo: require('../../assets/images/img_top_contactinfo.png'),
  img_top_contract: require('../../assets/images/img_top_contract.png'),
  img_order_complete: require('../../assets/images/img_order_complete.png'),
  ic_update: require('../../assets/icons/ic_update.png'),
  ic_choose_image_camera_black: require('../../assets/icons/ic_choose_image_camera_black.png'),
  ic_choose_image_gallery_black: require('../../assets/icons/ic_choose_image_gallery_black.png'),
  ic_choose_file_black: require('../../assets/icons/ic_choose_file_black.png'),
  ic_chat_alarm_off_black: require('../../assets/icons/ic_chat_alarm_off_black.png'),
  ic_chat_alarm_on_white: require('../../assets/icons/ic_chat_alarm_on_white.png'),
  ic_chat_read_message_black: require('../../assets/icons/ic_chat_read_message_black.png'),
  ic_chat_exit_channel_white: require('../../assets/icons/ic_chat_exit_channel_white.png'),
  ic_chat_exit_channel_red: require('../../assets/icons/ic_chat_exit_channel_red.png'),
};

export const images: Images = { ...bitmaps, ...drawings };
