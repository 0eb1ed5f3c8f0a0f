import React, { useRef } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { ButtonGradientCustom } from '../../../components/button-gradient-custom/button-gradient-custom';
import { Text } from '../../../components/text/text';
import { requestPopToTop, requestReplace } from '../../../navigation/navigation-requests';
import { SCREEN_NAMES } from '../../../navigation/screen-names';
import { images } from '../../../theme';
import { SuccessScreenStyles } from '../../../theme/shared-styles';
import { SuccessPageFrame } from '../../../components/success-page/success-page';
import { ORDERS_BUTTON_COLORS, OrderSuccessStyles as styles } from './styles';

export const ORDER_DONE_LINES = 'Đơn hàng của bạn sẽ được giao sớm.\nCảm ơn bạn đã chọn ứng dụng của chúng tôi!';

/** The page after an order was placed: back to the main screen, or on to the member's orders. */
export function OrderSuccessScreen() {
  // One way out: a second tap, on either button, before the page goes would open a second screen over the first.
  const left = useRef(false);
  const leaveFor = (route: typeof SCREEN_NAMES.MainScreen | typeof SCREEN_NAMES.MyOrderScreen) => () => {
    if (left.current) return;
    left.current = true;
    requestPopToTop();
    requestReplace(route);
  };

  return (
    <SuccessPageFrame testID="order-success-screen">
      <Text style={styles.title} text="Thành công!" />
      <Image
        source={images.img_order_success as ImageSourcePropType}
        style={SuccessScreenStyles.imgOrderSuccess}
        resizeMode="contain"
      />
      <Text style={styles.text} text={ORDER_DONE_LINES} />
      <View style={styles.buttons}>
        <View style={styles.buttonSlot}>
          <ButtonGradientCustom
            text="Về trang chủ"
            onPress={leaveFor(SCREEN_NAMES.MainScreen)}
            style={styles.button}
            testID="order-success-home"
          />
        </View>
        <View style={styles.buttonSlot}>
          <ButtonGradientCustom
            text="Xem đơn hàng"
            colorButtonLight={ORDERS_BUTTON_COLORS.light}
            colorButton={ORDERS_BUTTON_COLORS.dark}
            onPress={leaveFor(SCREEN_NAMES.MyOrderScreen)}
            style={styles.button}
            testID="order-success-orders"
          />
        </View>
      </View>
    </SuccessPageFrame>
  );
}

export default OrderSuccessScreen;
