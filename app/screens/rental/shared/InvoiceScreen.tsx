import React, { useEffect } from 'react';
import { TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { Body } from '../../../components/body/body';
import { Text } from '../../../components/text/text';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { SCREEN_NAMES } from '../../../navigation/screen-names';
import { api } from '../../../services/api';
import { colors } from '../../../theme';
import { converTimeDatePicker, convertMonthYear, formatMoney } from '../../../utils/format';
import { labelColor } from '../../shared/label-color';
import type { BillRow } from '../../../services/api/bill-list-answers';
import { useTabList, type PageAsk } from '../tab-list';
import { BillCardStyles as styles } from '../shared/bill-card-styles';
import { BILL_PAGE_SIZE, BillingFrame, CardLine, pageContractId, type BillingPageProps } from '../shared/billing-page';

export { BillCardStyles } from '../shared/bill-card-styles';

export const BILLS_TITLE = 'Hoá đơn';
export { BILL_PAGE_SIZE, BillingFrame, CardLine, pageContractId, type BillingPageProps };

/** One monthly bill; a tap opens its detail. */
export function BillCard({ bill }: { bill: BillRow }) {
  const { id } = bill;
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.7}
      accessibilityRole="button"
      testID="bill-card"
      disabled={id === null}
      onPress={() => {
        if (id !== null) requestNavigate(SCREEN_NAMES.MonthlyBillDetailScreen, { id });
      }}
    >
      <CardLine picture="ic_bill_code_black" label="Mã: " value={bill.code} />
      <CardLine picture="ic_calendar_dark" label="Tháng: " value={convertMonthYear(bill.month_year)} />
      <CardLine picture="ic_dollar" label="Tiền chưa đóng: " value={formatMoney(bill.amount_owed)} />
      <CardLine
        picture="ic_calendar_dark"
        label="Ngày đến hạn thanh toán: "
        value={converTimeDatePicker(bill.maturity_date)}
      />
      {bill.extend_date ? (
        <CardLine
          picture="ic_calendar_dark"
          label="Gia hạn thanh toán đến ngày: "
          value={converTimeDatePicker(bill.extend_date)}
          testID="bill-extended"
        />
      ) : null}
      <CardLine
        picture="ic_dollar"
        label="Trạng thái thanh toán: "
        value={bill.payment_status_name}
        valueColor={labelColor(bill.payment_status_color, colors.black)}
        testID="bill-status"
      />
      {bill.message ? <Text style={styles.stamp} text={bill.message} testID="bill-stamp" /> : null}
    </TouchableOpacity>
  );
}

const renderBill: ListRenderItem<BillRow> = ({ item }) => <BillCard bill={item} />;
const billKey = (bill: BillRow, index: number) => `${bill.id ?? 'bill'}-${index}`;
const Footer = () => <View style={styles.footer} />;

const askBills: PageAsk<number, BillRow> = (contractId, page) =>
  api.getMonthlyBillList({ page, limit: BILL_PAGE_SIZE, contract_id: contractId });

/** The monthly bills of a contract, ten a page, newest first as the server sends them. */
export function InvoiceScreen(props: BillingPageProps) {
  const contractId = pageContractId(props);
  const { rows, loadFirst, loadNext } = useTabList(contractId, askBills);

  useEffect(loadFirst, [loadFirst]);

  return (
    <BillingFrame route={props.route} title={BILLS_TITLE}>
      <Body<BillRow>
        isFlatlist
        style={styles.body}
        testID="bill-list"
        data={rows}
        renderItem={renderBill}
        keyExtractor={billKey}
        ListFooterComponent={Footer}
        onRefresh={loadFirst}
        onReachEnd={loadNext}
      />
    </BillingFrame>
  );
}

export default InvoiceScreen;
