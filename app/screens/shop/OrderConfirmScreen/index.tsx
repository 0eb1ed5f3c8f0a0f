import { observer } from 'mobx-react-lite';
import React, { Fragment, useEffect, useMemo, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Body } from '../../../components/body/body';
import { ButtonGradientCustom } from '../../../components/button-gradient-custom/button-gradient-custom';
import { Header } from '../../../components/header/header';
import { Screen } from '../../../components/screen/screen';
import { Text } from '../../../components/text/text';
import { useStores } from '../../../models';
import {
  requestGoBack,
  requestHandBack,
  requestNavigate,
  requestReplace,
} from '../../../navigation/navigation-requests';
import { useFocusState, type FocusEvents, type RouteOf } from '../../../navigation/route-params';
import { SCREEN_NAMES, TAB_NAMES } from '../../../navigation/screen-names';
import { api, isWrongShape } from '../../../services/api';
import { showWrongShapeAlert } from '../../../services/api/wrong-shape';
import { images } from '../../../theme';
import { AppStyles } from '../../../theme/shared-styles';
import { RES_KIND } from '../../../utils/constants';
import { formatMoney } from '../../../utils/format';
import { useSendGuard } from '../../../utils/one-at-a-time';
import { EMPTY_PREVIEW, type OrderPreview } from '../../../services/api/order-preview';
import { readConfirmParams } from '../shared/confirm-params';
import { OrderProductRow } from '../shared/OrderProductRow';
import { useLatestClaim } from '../../shared/use-paged-list';
import { PopupConfirmOrder, type ReceiverInfo } from './PopupConfirmOrder';
import { EDIT_ICON_SIZE, OrderConfirmStyles as styles, TICK_SIZE } from '../shared/order-confirm-styles';

export { OrderProductRow } from '../shared/OrderProductRow';
export { PopupConfirmOrder } from './PopupConfirmOrder';
export type { OrderConfirmParams } from '../shared/confirm-params';

export const CONFIRM_TITLE = 'Xác nhận đơn hàng';
export const PHONE_MISSING_TEXT = 'Vui lòng nhập số điện thoại nhận hàng';
const MISSING = '---';

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <>
      <Text style={styles.sectionTitle} text={title} />
      <View style={[AppStyles.mainShadow, styles.card]}>{children}</View>
    </>
  );
}

const Line = () => <View style={styles.line} />;

function TickedChoice({ text }: { text: string }) {
  return (
    <View style={styles.tickRow}>
      <images.ic_checkbox_checked_light width={TICK_SIZE} height={TICK_SIZE} />
      <Text style={styles.tickText} text={text} />
    </View>
  );
}

function TotalRow({ label, amount, testID }: { label: string; amount: number; testID: string }) {
  return (
    <View style={styles.totalRow}>
      <Text style={styles.totalLabel} text={label} />
      <Text style={styles.totalAmount} text={formatMoney(amount)} testID={testID} />
    </View>
  );
}

/** The cart lines among the lines ordered: their ids. */
const orderedCartLines = (lines: readonly Record<string, unknown>[]) =>
  lines.flatMap((line) => (typeof line.id === 'number' ? [line.id] : []));

export interface OrderConfirmScreenProps {
  route?: RouteOf<'OrderConfirmScreen'>;
  navigation?: FocusEvents;
}

/** What the order will be, priced by the server, with the receiver the member may change; then the order itself. */
export const OrderConfirmScreen = observer(function OrderConfirmScreen({ route, navigation }: OrderConfirmScreenProps) {
  const { profileStore, appStore } = useStores();
  const params = useMemo(() => readConfirmParams(route?.params), [route?.params]);
  const focused = useFocusState(navigation);
  const [preview, setPreview] = useState<OrderPreview>(EMPTY_PREVIEW);
  // Whether the latest preview asked has answered "ok": only then may the order be placed, on the figures shown.
  const [previewed, setPreviewed] = useState(false);
  const previewedNow = useRef(false);
  const markPreviewed = (value: boolean) => {
    previewedNow.current = value;
    setPreviewed(value);
  };
  const [receiver, setReceiver] = useState<ReceiverInfo>({ buyerName: '', buyerPhone: '', note: '' });
  const [popupVisible, setPopupVisible] = useState(false);

  // Only the latest preview asked counts; none counts once the screen is leaving or gone.
  const latest = useLatestClaim();
  const leaving = useRef(false);
  const mounted = useRef(true);
  // The order is asked for once: the guard stays taken after an order placed, and is given back when none was.
  const sends = useSendGuard<'place'>();
  // The receiver as last confirmed in the popup, and, between that press and the popup's hand-over 100 ms later,
  // the hand-over on its way: an order asked for in between waits for it, so a note typed just before is sent.
  const confirmed = useRef(receiver);
  const handOver = useRef<{ done: Promise<void>; finish: () => void } | null>(null);
  const startHandOver = () => {
    let finish = () => {};
    const done = new Promise<void>((resolve) => (finish = resolve));
    handOver.current = { done, finish };
  };
  const takeReceiver = (next: ReceiverInfo) => {
    confirmed.current = next;
    setReceiver(next);
    handOver.current?.finish();
    handOver.current = null;
  };
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const leave = () => {
    // A screen opened over this one is not the one to close: the next focus asks the preview again.
    if (navigation?.isFocused && !navigation.isFocused()) return;
    leaving.current = true;
    requestGoBack();
  };

  useEffect(() => {
    if (leaving.current) return;
    const profile = profileStore.profile;
    const buyerName = [profile.first_name, profile.last_name].filter((part) => !!part).join(' ');
    confirmed.current = { ...confirmed.current, buyerName, buyerPhone: profile.phone_number ?? '' };
    setReceiver(confirmed.current);
    const claim = latest.take();
    markPreviewed(false);
    void api
      .previewOrder({ order_products: params.order_products, is_delete_product_in_cart: false })
      .then((result) => {
        if (!claim.holds || leaving.current || !mounted.current) return;
        if (result.kind === RES_KIND.Ok && result.answer) {
          setPreview(result.answer);
          markPreviewed(true);
          return;
        }
        if (isWrongShape(result)) showWrongShapeAlert();
        leave();
      });
    // The receiver and the preview follow each change of focus, and nothing else.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  const place = () =>
    sends.run(
      'place',
      async () => {
        if (leaving.current) return;
        if (handOver.current) await handOver.current.done;
        if (leaving.current || !mounted.current) return;
        // No order before the member has seen what it comes to: the preview of these lines must have answered.
        if (!previewedNow.current) {
          sends.release('place');
          return;
        }
        const receiver = confirmed.current;
        if (receiver.buyerPhone.trim() === '') {
          appStore.showErrorAlert({ description: PHONE_MISSING_TEXT });
          sends.release('place');
          return;
        }
        appStore.showLoading();
        const result = await api.previewConfirmOrder({
          order_products: params.order_products,
          is_delete_product_in_cart: params.is_delete_product_in_cart,
          is_create_order: true,
          note: receiver.note,
          buyer_name: receiver.buyerName,
          buyer_phone: receiver.buyerPhone,
        });
        appStore.hideLoading();
        if (result.kind !== RES_KIND.Ok) {
          sends.release('place');
          return;
        }
        leaving.current = true;
        // The cart's selection goes only with an order the backend has placed; a refused one keeps it.
        if (params.is_delete_product_in_cart) {
          requestHandBack(TAB_NAMES.cart, { orderedLines: orderedCartLines(params.order_products) });
        }
        // Placed after the member left this screen: the success page still tells them so.
        if (mounted.current) requestReplace(SCREEN_NAMES.OrderSuccessScreen);
        else requestNavigate(SCREEN_NAMES.OrderSuccessScreen);
      },
      { hold: true },
    );

  const openPopup = () => setPopupVisible(true);

  return (
    <Screen>
      <Header title={CONFIRM_TITLE} />
      <Body style={styles.body} testID="order-confirm-body">
        <Section title="Thông tin người nhận">
          <View style={styles.nameRow}>
            <Text style={styles.bigBold} text={receiver.buyerName} testID="receiver-name-shown" />
            <TouchableOpacity style={styles.editButton} onPress={openPopup} testID="receiver-edit">
              <images.ic_edit width={EDIT_ICON_SIZE} height={EDIT_ICON_SIZE} />
            </TouchableOpacity>
          </View>
          <Line />
          <View style={styles.cardRow}>
            {receiver.buyerPhone !== '' ? (
              <Text style={styles.plain} text={receiver.buyerPhone} testID="receiver-phone-shown" />
            ) : (
              <Text style={styles.hint} text="Số điện thoại nhận hàng" testID="receiver-phone-shown" />
            )}
          </View>
          {receiver.note !== '' ? (
            <>
              <Line />
              <TouchableOpacity style={styles.cardRow} onPress={openPopup} testID="receiver-note-shown">
                <Text style={styles.noteTitle} text="Ghi chú" />
                <View style={styles.noteBox}>
                  <Text style={styles.plain} text={receiver.note} />
                </View>
              </TouchableOpacity>
            </>
          ) : null}
        </Section>
        <Section title="Địa chỉ giao hàng">
          <View style={styles.cardRow}>
            <Text style={styles.bigBold} text={`Box số ${preview.box_number || MISSING}`} testID="order-box" />
          </View>
          <Line />
          <View style={styles.cardRow}>
            <Text style={styles.plain} text={preview.address || MISSING} numberOfLines={3} testID="order-address" />
          </View>
        </Section>
        <Section title="Sản phẩm">
          {preview.order_products.map((item, index) => (
            <Fragment key={`${item.product_id ?? 'x'}-${index}`}>
              {index > 0 ? <Line /> : null}
              <OrderProductRow item={item} index={index} />
            </Fragment>
          ))}
        </Section>
        <Section title="Thanh toán">
          <TickedChoice text="Thanh toán khi nhận hàng" />
        </Section>
        <Section title="Giao hàng">
          <TickedChoice text="Đơn vị quản lý box" />
        </Section>
        <Section title="Tổng kết">
          <TotalRow label="Tiền sản phẩm:" amount={preview.total_product_cost} testID="order-product-cost" />
          <TotalRow label="Phí vận chuyển:" amount={preview.shipping_fee} testID="order-shipping-fee" />
          <TotalRow label="Tổng tiền:" amount={preview.total_amount} testID="order-total" />
        </Section>
        <View style={styles.bottomBlank} />
      </Body>
      <View style={styles.footer}>
        <ButtonGradientCustom
          text={CONFIRM_TITLE}
          isEnable={previewed}
          onPress={() => void place()}
          style={styles.confirmButton}
          testID="order-confirm"
        />
      </View>
      <PopupConfirmOrder
        isVisible={popupVisible}
        title="Thông tin giao hàng"
        data={receiver}
        onClosePress={() => setPopupVisible(false)}
        onConfirmPress={startHandOver}
        onYesPress={takeReceiver}
      />
    </Screen>
  );
});

export default OrderConfirmScreen;
