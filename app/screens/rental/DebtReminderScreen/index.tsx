import { observer } from 'mobx-react-lite';
import { getSnapshot } from 'mobx-state-tree';
import React, { useEffect } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { Body, Header, Screen, Text } from '../../../components';
import { type Box, BoxModel, recordsOf, useStores } from '../../../models';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { SCREEN_NAMES } from '../../../navigation/screen-names';
import { api } from '../../../services/api';
import { colors, images, type VectorKey } from '../../../theme';
import { PAYMENT_STATUS } from '../../../utils/constants';
import { converTimeDatePicker, convertMonthYear, numberFormat } from '../../../utils/format';
import { NO_DATA_TEXT } from '../shared/box-row';
import { BoxStyles, EMPTY_PICTURE_SIZE } from '../../shared/box-styles';
import { STORE_LIST_PAGE_SIZE, useStoreListPager } from '../store-list-pager';
import { LINE_PICTURE_SIZE, NAPCEL_PICTURE_SIZE, styles } from './styles';

export const DEBT_TITLE = 'Nhắc nợ';

type DebtBox = Pick<Box, 'id' | 'box_number' | 'contract'>;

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
      <Picture {...size} />
      <Text style={styles.lineText}>{children}</Text>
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
  const opens = contract != null && typeof contractId === 'number';
  const card = (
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
          <Text style={styles.strong} text={`${numberFormat(bill?.amount_owed)} đ`} />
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
      {bill?.message ? <Text style={styles.stamp} text={bill.message} testID="debt-stamp" /> : null}
    </>
  );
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

/** The boxes whose bills are still owed, a hundred to a page; a row opens its contract. */
export const DebtReminderScreen = observer(function DebtReminderScreen() {
  const { boxStore, appStore } = useStores();
  const pager = useStoreListPager({
    fetchPage: (page) => api.getListDebtReminder(page, STORE_LIST_PAGE_SIZE),
    pageOf: (result) => result.data,
    stored: () => getSnapshot(boxStore.listBoxDebtReminder),
    save: (list) => boxStore.saveListBoxDebtReminder(recordsOf(BoxModel, list)),
    loadMore: appStore,
  });

  useEffect(() => {
    void pager.loadFirstPage();
  }, [pager]);

  const boxes = boxStore.listBoxDebtReminder.filter((box): box is NonNullable<typeof box> => box != null);
  const loadmoreWhenDrawn = appStore.isLoadmore;
  return (
    <Screen backgroundColor={colors.white}>
      <Header title={DEBT_TITLE} />
      <Body
        style={styles.body}
        contentContainerStyle={styles.list}
        testID="debt-list"
        onRefresh={() => void pager.loadFirstPage()}
        onReachEnd={() => void pager.loadNextPage(loadmoreWhenDrawn)}
      >
        {boxes.length > 0 ? (
          boxes.map((box, index) => <DebtReminderCard key={`${box.id ?? 'x'}-${index}`} box={box} />)
        ) : (
          <View style={styles.empty} testID="debt-empty">
            <Image source={images.img_box_empty} style={EMPTY_PICTURE_SIZE} resizeMode="contain" />
            <Text style={BoxStyles.emptyText} text={NO_DATA_TEXT} />
          </View>
        )}
      </Body>
    </Screen>
  );
});

export default DebtReminderScreen;
