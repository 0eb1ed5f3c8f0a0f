import React, { useEffect, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Body } from '../../../components/body/body';
import { EmptyView } from '../../../components/empty-view/empty-view';
import { Text } from '../../../components/text/text';
import { api } from '../../../services/api';
import { RECEIPT_TARGET_MODULE, RECEIPT_TYPE } from '../../../utils/constants';
import { converHoursDatePicker, convertMonthYear, formatMoney } from '../../../utils/format';
import { BillCardStyles } from '../shared/bill-card-styles';
import { BILL_PAGE_SIZE, BillingFrame, CardLine, pageContractId, type BillingPageProps } from '../shared/billing-page';
import type { ReceiptRow } from '../../../services/api/bill-list-answers';
import { useTabList, type PageAsk } from '../tab-list';
import { Checkbox, FilterRow } from '../shared/BoxFilters';
import { BoxStyles } from '../../shared/box-styles';

export const RECEIPTS_TITLE = 'Phiếu thu';
export const RECEIPT_FILTER_LABEL = 'Loại phiếu thu';

/** What the receipts can be filtered by: every receipt, the deposits, the room fees. */
export const ReceiptTypeOptions: readonly { name: string; target_module: string | null }[] = [
  { name: 'Tất cả', target_module: null },
  { name: 'Tiền cọc', target_module: RECEIPT_TARGET_MODULE.contract },
  { name: 'Tiền phòng', target_module: RECEIPT_TARGET_MODULE.monthly_bill },
];

/** One receipt: its code, what it paid for, how much and when, and the bill's month when it paid a bill. */
export function ReceiptCard({ receipt }: { receipt: ReceiptRow }) {
  return (
    <View style={BillCardStyles.card} testID="receipt-card">
      <CardLine picture="ic_receipt_code_black" label="Mã: " value={receipt.code} />
      <CardLine picture="ic_data_type_black" label="Loại: " value={receipt.target_module_name} />
      <CardLine picture="ic_dollar" label="Số tiền: " value={formatMoney(receipt.amount)} />
      <CardLine picture="ic_calendar_dark" label="Ngày tạo: " value={converHoursDatePicker(receipt.created_at)} />
      {receipt.bill_month !== null ? (
        <CardLine
          picture="ic_calendar_dark"
          label="Hoá đơn tháng: "
          value={convertMonthYear(receipt.bill_month)}
          testID="receipt-bill-month"
        />
      ) : null}
    </View>
  );
}

function ReceiptFilter({
  chosen,
  open,
  onToggle,
  onChoose,
}: {
  chosen: number;
  open: boolean;
  onToggle: () => void;
  onChoose: (index: number) => void;
}) {
  return (
    <>
      <FilterRow
        title={RECEIPT_FILTER_LABEL}
        chosen={ReceiptTypeOptions[chosen]?.name ?? ''}
        open={open}
        onToggle={onToggle}
        testID="receipt-filter"
      />
      {open ? (
        <View style={BoxStyles.filterList} testID="receipt-options">
          {ReceiptTypeOptions.map((option, index) => (
            <TouchableOpacity
              key={option.name}
              style={BoxStyles.statusOption}
              accessibilityRole="radio"
              accessibilityState={{ checked: index === chosen }}
              testID={`receipt-option-${index}`}
              onPress={() => onChoose(index)}
            >
              <Checkbox checked={index === chosen} />
              <Text style={BoxStyles.optionText} text={option.name} numberOfLines={1} />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </>
  );
}

const askReceipts: PageAsk<{ contractId: number; targetModule: string | null }, ReceiptRow> = (asked, page) =>
  api.getReceiptList({
    page,
    limit: BILL_PAGE_SIZE,
    contract_id: asked.contractId,
    receipt_type: RECEIPT_TYPE.revenue,
    target_module: asked.targetModule,
  });

/** The revenue receipts of a contract, ten a page, filtered by what they paid for. */
export function ReceiptsScreen(props: BillingPageProps) {
  const contractId = pageContractId(props);
  const [chosen, setChosen] = useState(0);
  const [open, setOpen] = useState(false);
  const targetModule = ReceiptTypeOptions[chosen]?.target_module ?? null;
  const { rows, loadFirst, loadNext } = useTabList(
    contractId === null ? null : { contractId, targetModule },
    askReceipts,
  );

  // On opening and again each time another kind of receipt is chosen.
  useEffect(loadFirst, [loadFirst]);

  return (
    <BillingFrame route={props.route} title={RECEIPTS_TITLE}>
      <Body
        style={BillCardStyles.body}
        contentContainerStyle={BillCardStyles.content}
        testID="receipt-list"
        onRefresh={loadFirst}
        onReachEnd={loadNext}
      >
        <ReceiptFilter chosen={chosen} open={open} onToggle={() => setOpen((shown) => !shown)} onChoose={setChosen} />
        {rows.length > 0 ? (
          rows.map((receipt, index) => <ReceiptCard key={`${receipt.code}-${index}`} receipt={receipt} />)
        ) : (
          <EmptyView style={BillCardStyles.empty} />
        )}
        <View style={BillCardStyles.footer} />
      </Body>
    </BillingFrame>
  );
}

export default ReceiptsScreen;
