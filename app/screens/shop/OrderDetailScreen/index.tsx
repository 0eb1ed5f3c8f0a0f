import React, { useEffect, useState } from 'react';
import { Image, View, type StyleProp, type TextStyle } from 'react-native';
import { Body } from '../../../components/body/body';
import { ButtonGradientCustom } from '../../../components/button-gradient-custom/button-gradient-custom';
import { Header } from '../../../components/header/header';
import { PopupNoteConfirm } from '../../../components/popups/popup-note-confirm';
import { Screen } from '../../../components/screen/screen';
import { Text } from '../../../components/text/text';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { routeRecordId, useFocusState, type FocusEvents, type RouteOf } from '../../../navigation/route-params';
import { SCREEN_NAMES } from '../../../navigation/screen-names';
import { api, isWrongShape } from '../../../services/api';
import { showWrongShapeAlert } from '../../../services/api/wrong-shape';
import { colors, images } from '../../../theme';
import { OrderStatus, RES_KIND } from '../../../utils/constants';
import { converHoursDatePicker, formatMoney, numberFormat } from '../../../utils/format';
import { labelColor } from '../../shared/label-color';
import { CANCELED_TAB } from '../shared/order-tabs';
import { OrderProductRow } from '../shared/OrderProductRow';
import { EMPTY_ORDER, type ShopOrder } from '../../../services/api/order-answers';
import { OrderDetailStyles as styles } from './styles';
import { useOneAtATime } from '../../../utils/one-at-a-time';

export const ORDER_DETAIL_TITLE = 'Chi tiết đơn hàng';
export const CANCEL_ORDER_TEXT = 'Huỷ đơn hàng';
export const CANCEL_POPUP_TITLE = 'Yêu cầu huỷ đơn';
const CANCEL_GRADIENT = { light: '#E0E0E0', dark: '#9B9B9B' };

const BANNER_STATUSES: readonly (string | null)[] = [OrderStatus.DELIVERED, OrderStatus.COMPLETE];

function Section({ title, side, children }: { title: string; side?: string; children: React.ReactNode }) {
  return (
    <>
      <View style={styles.sectionTitleRow}>
        <Text style={styles.sectionTitle} text={title} />
        {side !== undefined ? <Text style={styles.sectionSide} text={side} testID="order-detail-items" /> : null}
      </View>
      <View style={styles.card}>{children}</View>
    </>
  );
}

const Line = () => <View style={styles.cardLine} />;

interface InfoLine {
  label: string;
  value: string;
  testID: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** The label and value rows under the products. */
function infoRows(order: ShopOrder): InfoLine[] {
  const color = (value: string | null) => ({ color: labelColor(value, colors.black) });
  return [
    { label: 'Mã đơn hàng:', value: order.code ?? '', testID: 'order-detail-code', style: styles.code },
    {
      label: 'Trạng thái đơn hàng:',
      value: order.status_name ?? '',
      testID: 'order-detail-status',
      style: color(order.status_color),
    },
    {
      label: 'Trạng thái thanh toán:',
      value: order.payment_status_name ?? '',
      testID: 'order-detail-payment',
      style: color(order.payment_status_color),
    },
    { label: 'Thời gian đặt hàng:', value: converHoursDatePicker(order.created_at), testID: 'order-detail-created' },
    { label: 'Thời gian hoàn thành:', value: converHoursDatePicker(order.updated_at), testID: 'order-detail-updated' },
    { label: 'Ghi chú:', value: order.note ?? '', testID: 'order-detail-note', style: styles.note, numberOfLines: 5 },
  ];
}

function InfoRow({ row, last }: { row: InfoLine; last: boolean }) {
  return (
    <>
      <View style={styles.infoRow}>
        <Text style={styles.infoLabel} text={row.label} />
        <Text
          style={[styles.infoValue, row.style]}
          numberOfLines={row.numberOfLines}
          text={row.value}
          testID={row.testID}
        />
      </View>
      {last ? null : <Line />}
    </>
  );
}

export interface OrderDetailScreenProps {
  route?: RouteOf<'OrderDetailScreen'>;
  navigation?: FocusEvents;
}

/** One order: where it goes, to whom, how it is paid and delivered, its products and state; a pending one can be cancelled. */
export function OrderDetailScreen({ route, navigation }: OrderDetailScreenProps) {
  const id = routeRecordId(route?.params);
  const focused = useFocusState(navigation);
  const [loaded, setLoaded] = useState<{ id: number; order: ShopOrder } | null>(null);
  const [popupVisible, setPopupVisible] = useState(false);
  const oneAtATime = useOneAtATime();

  useEffect(() => {
    if (id === null) return;
    // A reply that comes after the screen moved on (another order, a newer load) is dropped.
    let current = true;
    void api.getMyOrderDetail(id).then(
      (result) => {
        if (!current) return;
        if (isWrongShape(result)) showWrongShapeAlert();
        if (result?.kind === RES_KIND.Ok && result.answer) setLoaded({ id, order: result.answer });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [id, focused]);

  // Only the route's own order is drawn: a screen moved on to another order starts empty.
  const order = loaded && loaded.id === id ? loaded.order : EMPTY_ORDER;

  const cancel = async (note: string) => {
    if (id === null) return;
    await oneAtATime(async () => {
      try {
        const result = await api.updateStatusOrder({ id, note });
        if (result?.kind !== RES_KIND.Ok) return;
        // An orders screen already open loads its lists again: the order leaves the pending ones for "Đã huỷ".
        requestNavigate(SCREEN_NAMES.MyOrderScreen, { tabNext: CANCELED_TAB, canceledOrderId: id });
      } catch {
        // The operation has told the member; they stay on the order.
      }
    });
  };

  return (
    <Screen preset="fixed">
      <Header title={ORDER_DETAIL_TITLE} />
      <Body style={styles.body} contentContainerStyle={styles.content} testID="order-detail">
        {BANNER_STATUSES.includes(order.status) ? (
          <Image
            source={images.img_order_complete}
            style={styles.banner}
            resizeMode="cover"
            testID="order-detail-banner"
          />
        ) : null}
        <Section title="Địa chỉ nhận hàng">
          <Text style={styles.boxNumber} text={`Box số ${order.box?.box_number ?? ''}`} testID="order-detail-box" />
          <Line />
          <Text style={styles.cardText} numberOfLines={3} text={order.buyer_address ?? ''} />
        </Section>
        <Section title="Người nhận">
          <Text style={styles.cardText} text={order.buyer_name ?? ''} testID="order-detail-buyer" />
          <Line />
          <Text style={styles.cardText} text={order.buyer_phone ?? ''} testID="order-detail-phone" />
        </Section>
        <Section title="Hình thức thanh toán">
          <Text style={styles.cardText} text={order.payment_method_name ?? ''} />
        </Section>
        <Section title="Đơn vị vận chuyển">
          <Text style={styles.cardText} text={order.delivery_unit_name ?? ''} />
        </Section>
        <Section title="Sản phẩm" side={`${numberFormat(order.total_quantity ?? 0)} Items`}>
          {order.order_products.map((line, index) => (
            <React.Fragment key={`${line.product_id ?? 'x'}-${index}`}>
              <OrderProductRow item={line} index={index} />
              <Line />
            </React.Fragment>
          ))}
          <View style={styles.payRow}>
            <Text style={styles.payLabel} text="Thanh toán" />
            <Text style={styles.payAmount} text={formatMoney(order.total_amount)} testID="order-detail-amount" />
          </View>
        </Section>
        <View style={[styles.card, styles.infoCard]}>
          {infoRows(order).map((row, index, rows) => (
            <InfoRow key={row.label} row={row} last={index === rows.length - 1} />
          ))}
        </View>
        {order.status === OrderStatus.PENDING ? (
          <ButtonGradientCustom
            text={CANCEL_ORDER_TEXT}
            colorButtonLight={CANCEL_GRADIENT.light}
            colorButton={CANCEL_GRADIENT.dark}
            style={styles.cancel}
            onPress={() => setPopupVisible(true)}
            testID="order-detail-cancel"
          />
        ) : null}
      </Body>
      <PopupNoteConfirm
        isVisible={popupVisible}
        title={CANCEL_POPUP_TITLE}
        onClosePress={() => setPopupVisible(false)}
        onYesPress={(note) => void cancel(note)}
      />
    </Screen>
  );
}

export default OrderDetailScreen;
