import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Image, TouchableOpacity, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';
import { Body } from '../../../components/body/body';
import { Header } from '../../../components/header/header';
import { Screen } from '../../../components/screen/screen';
import { Text } from '../../../components/text/text';
import { useStores, type BoxSnapshot } from '../../../models';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { SCREEN_NAMES } from '../../../navigation/screen-names';
import { answerOf, api } from '../../../services/api';
import { colors, images, type VectorKey } from '../../../theme';
import { PAYMENT_STATUS } from '../../../utils/constants';
import { converTimeDatePicker, convertMonthYear, formatMoneySpaced } from '../../../utils/format';
import { NO_DATA_TEXT } from '../shared/box-row';
import { BoxStyles, EMPTY_PICTURE_SIZE } from '../../shared/box-styles';
import { usePagedList } from '../../shared/use-paged-list';
import { LIST_PAGE_SIZE } from '../../../services/paged-list';
import { LINE_PICTURE_SIZE, NAPCEL_PICTURE_SIZE, STAMP_MAX_WIDTH, STAMP_ROOM_BEFORE_LAYOUT, styles } from './styles';

export const DEBT_TITLE = 'Nhắc nợ';

type DebtBox = Pick<BoxSnapshot, 'id' | 'box_number' | 'contract'>;

function Line({
  picture,
  size = LINE_PICTURE_SIZE,
  first,
  children,
  testID,
}: {
  picture: VectorKey;
  size?: { width: number; height: number };
  first?: boolean;
  children: React.ReactNode;
  testID?: string;
}) {
  const Picture = images[picture];
  return (
    <View style={[styles.line, first ? styles.firstLine : null]} testID={testID}>
      <View style={styles.linePicture}>
        <Picture {...size} />
      </View>
      <Text style={styles.lineText}>{children}</Text>
    </View>
  );
}

/** The warning on two lines of about the same length, broken between words, as a stamp is lettered. */
export function stampLines(message: string): string {
  const words = message.trim().split(/\s+/);
  if (words.length < 2) return message.trim();
  let best = 1;
  let bestLength = Infinity;
  for (let cut = 1; cut < words.length; cut += 1) {
    const longer = Math.max(words.slice(0, cut).join(' ').length, words.slice(cut).join(' ').length);
    if (longer < bestLength) {
      best = cut;
      bestLength = longer;
    }
  }
  return `${words.slice(0, best).join(' ')}\n${words.slice(best).join(' ')}`;
}

/**
 * The operator's warning, turned 45 degrees, in a column of its own at the card's right: the column is as wide and
 * as high as the turned text, so that no line of the card (the amount, the dates) lies under it.
 */
function DebtStamp({ message, children }: { message: string; children: React.ReactNode }) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // The layout is the text's own, before the turn; turned by 45 degrees it takes (width + height) / √2 each way.
  const room = size ? Math.ceil((size.width + size.height) / Math.SQRT2) : STAMP_ROOM_BEFORE_LAYOUT;
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (!size || size.width !== width || size.height !== height) setSize({ width, height });
  };
  return (
    <View style={styles.stampRow}>
      <View style={styles.stampLines}>{children}</View>
      <View style={{ width: room, minHeight: room }} testID="debt-stamp-room">
        {/* As wide as the longest stamp line may be, centred on the column, so the text takes its own width. */}
        <View
          style={[styles.stampFrame, { left: (room - STAMP_MAX_WIDTH) / 2, top: size ? (room - size.height) / 2 : 0 }]}
          pointerEvents="none"
        >
          <Text
            style={[styles.stamp, size ? null : styles.stampMeasuring]}
            text={stampLines(message)}
            accessibilityLabel={message}
            onLayout={onLayout}
            testID="debt-stamp"
          />
        </View>
      </View>
    </View>
  );
}

const fullName = (renter: { first_name?: string | null; last_name?: string | null } | null | undefined) =>
  `${renter?.first_name ?? ''} ${renter?.last_name ?? ''}`.trim();

/** One box with a debt: its renter, what is owed for which month, the due and extension dates, the warning. */
export function DebtReminderCard({ box }: { box: DebtBox }) {
  const contract = box.contract;
  const bill = contract?.monthly_bill;
  const contractId = contract?.id;
  const opens = contract != null && contractId != null;
  const lines = (
    <>
      <Line
        picture={contract ? 'ic_napcel_enable' : 'ic_napcel_disable'}
        size={NAPCEL_PICTURE_SIZE}
        first
        testID="debt-box"
      >
        <Text
          style={[styles.boxNumber, { color: contract ? colors.primary : colors.textDisable }]}
          text={`Box số ${box.box_number ?? ''}`}
        />
      </Line>
      <Line picture="ic_renter" testID="debt-renter">
        {contract ? (
          <>
            {'Người thuê: '}
            <Text style={styles.strong} text={fullName(contract.renter)} />
          </>
        ) : (
          'Đang trống'
        )}
      </Line>
      {contract ? (
        <Line picture="ic_dollar" testID="debt-owed">
          {`Tiền chưa đóng tháng ${convertMonthYear(bill?.month_year)}: `}
          <Text style={styles.strong} text={formatMoneySpaced(bill?.amount_owed)} />
        </Line>
      ) : null}
      {bill ? (
        <Line picture="ic_calendar_dark" testID="debt-due">
          {`Ngày đến hạn thanh toán: ${converTimeDatePicker(bill.maturity_date)}`}
        </Line>
      ) : null}
      {bill && bill.payment_status === PAYMENT_STATUS.UNPAID && bill.extend_date ? (
        <Line picture="ic_calendar_dark" testID="debt-extended">
          {`Gia hạn thanh toán đến ngày: ${converTimeDatePicker(bill.extend_date)}`}
        </Line>
      ) : null}
    </>
  );
  const card = bill?.message ? <DebtStamp message={bill.message}>{lines}</DebtStamp> : lines;
  if (!opens) {
    return (
      <View style={styles.card} testID={`debt-card-${box.id}`}>
        {card}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.7}
      accessibilityRole="button"
      testID={`debt-card-${box.id}`}
      onPress={() => requestNavigate(SCREEN_NAMES.ContractDetailScreen, { id: contractId })}
    >
      {card}
    </TouchableOpacity>
  );
}

const renderCard: ListRenderItem<DebtBox> = ({ item }) => <DebtReminderCard box={item} />;
const cardKey = (box: DebtBox, index: number) => `${box.id ?? 'x'}-${index}`;

/** The boxes whose bills are still owed, a hundred to a page; a row opens its contract. */
export const DebtReminderScreen = observer(function DebtReminderScreen() {
  const { boxStore, appStore } = useStores();
  const pager = usePagedList({
    ask: (_query: null, page, claim) => api.getListDebtReminder(page, LIST_PAGE_SIZE, claim),
    recordsOf: (result) => answerOf(result),
    loadMore: appStore,
  });

  useEffect(() => {
    void pager.load(null);
  }, [pager]);

  const boxes = boxStore.listBoxDebtReminder;
  const loadmoreWhenDrawn = appStore.isLoadmore;
  return (
    <Screen backgroundColor={colors.white}>
      <Header title={DEBT_TITLE} />
      <Body
        isFlatlist
        style={styles.body}
        contentContainerStyle={styles.list}
        testID="debt-list"
        data={boxes}
        renderItem={renderCard}
        keyExtractor={cardKey}
        onRefresh={() => void pager.load(null)}
        onReachEnd={() => void pager.next(loadmoreWhenDrawn)}
        ListEmptyComponent={
          <View style={styles.empty} testID="debt-empty">
            <Image source={images.img_box_empty} style={EMPTY_PICTURE_SIZE} resizeMode="contain" />
            <Text style={BoxStyles.emptyText} text={NO_DATA_TEXT} />
          </View>
        }
      />
    </Screen>
  );
});

export default DebtReminderScreen;
