import dayjs from 'dayjs';
import React, { useEffect, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { Body } from '../../../components/body/body';
import { Header } from '../../../components/header/header';
import { PaginationView } from '../../../components/expenditure/pagination-view';
import { PopupAddExpenditure, type ExpenditureRecord } from '../../../components/expenditure/popup-add-expenditure';
import { Screen } from '../../../components/screen/screen';
import { Text } from '../../../components/text/text';
import { useFocusState, type FocusEvents, type RouteOf } from '../../../navigation/route-params';
import { answerOf, api } from '../../../services/api';
import { ExpenditureInvesst } from '../../../utils/constants';
import { BACKEND_MONTH_FORMAT, formatMoney } from '../../../utils/format';
import { InvestStyles } from '../shared';
import { usePagedList, usePagedRows } from '../../shared/use-paged-list';
import { styles } from './styles';

export const INVESTMENT_COST_TITLE = 'Chi phí đầu tư ban đầu';
export const EXPENDITURE_DETAIL_TITLE = 'Chi tiết mục chi';
export const COST_PAGE_SIZE = 10;

/** Where the initial costs are opened from: the branch chosen there (0 or empty for every branch) and its name. */
export type { InvestmentCostParams } from '../../../navigation/route-params';

/** The branch id as sent: a whole number or its digits; anything else asks for every branch. */
function branchOf(params: RouteOf<'InvestmentCostScreen'>['params']): number | string {
  const id = params?.branch_id;
  if (typeof id === 'number' && Number.isInteger(id) && id > 0) return id;
  if (typeof id === 'string' && /^\d+$/.test(id)) return id;
  return 0;
}

function CostRow({ record, index, onOpen }: { record: ExpenditureRecord; index: number; onOpen: () => void }) {
  return (
    <View style={InvestStyles.containerItemValueTable} testID={`cost-row-${index}`}>
      <TouchableOpacity
        accessibilityRole="button"
        style={InvestStyles.containerItemTable}
        onPress={onOpen}
        testID={`cost-open-${index}`}
      >
        <Text style={[InvestStyles.textValueTable, styles.content]} text={record.content} />
      </TouchableOpacity>
      <View style={InvestStyles.containerItemTable}>
        <Text style={InvestStyles.textValueTable} text={formatMoney(record.amount)} />
      </View>
      <View style={InvestStyles.containerItemTable}>
        <Text style={InvestStyles.textValueTable} text={record.note || '-'} />
      </View>
    </View>
  );
}

function HeadCell({ text }: { text: string }) {
  return (
    <View style={InvestStyles.containerItemTable}>
      <Text style={InvestStyles.textHeadTable} text={text} />
    </View>
  );
}

type CostPage = Awaited<ReturnType<typeof api.getInvestInitialCostList>>;

export interface InvestmentCostScreenProps {
  route?: RouteOf<'InvestmentCostScreen'>;
  navigation?: FocusEvents;
}

/** The records of a branch's initial investment, ten to a page, with their total as the server gives it. */
export function InvestmentCostScreen({ route, navigation }: InvestmentCostScreenProps) {
  const branchId = branchOf(route?.params);
  const branchName = typeof route?.params?.branchName === 'string' ? route.params.branchName : '';
  const focused = useFocusState(navigation);
  const [chosen, setChosen] = useState<ExpenditureRecord | null>(null);
  const [popupShown, setPopupShown] = useState(false);
  // Each page-1 load draws a new pagination bar, which highlights page 1 again.
  const [barKey, setBarKey] = useState(0);
  // Keyed by the branch, one page at a time: the last page asked wins, a slower reply to an earlier one is dropped.
  const pager = usePagedList<number | string, CostPage>({
    ask: (branch, number) =>
      api.getInvestInitialCostList({
        branch_id: branch,
        page: number,
        limit: COST_PAGE_SIZE,
        target_module: ExpenditureInvesst.INITIAL,
      }),
    recordsOf: (result) => answerOf(result)?.data,
    failedFirstPage: 'keeps',
  });
  usePagedRows(pager);
  const page = answerOf(pager.lastAnswer) ?? null;

  useEffect(() => {
    let live = true;
    void pager.load(branchId).then(() => {
      if (live) setBarKey((key) => key + 1);
    });
    return () => {
      live = false;
    };
  }, [pager, branchId, focused]);

  const records = page?.data ?? [];
  return (
    <Screen statusBar="dark-content" style={InvestStyles.container}>
      <Header title={INVESTMENT_COST_TITLE} />
      <Body style={InvestStyles.containerContent} contentContainerStyle={styles.body} testID="investment-cost">
        {branchName ? <Text style={styles.branchName} text={branchName} /> : null}
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.table}>
          <View>
            <View style={InvestStyles.containerRowTitleRent}>
              <HeadCell text="Nội dung" />
              <HeadCell text="Số tiền" />
              <HeadCell text="Ghi chú" />
            </View>
            {records.map((record, index) => (
              <CostRow
                key={`${record.id ?? 'x'}-${index}`}
                record={record}
                index={index}
                onOpen={() => {
                  setChosen(record);
                  setPopupShown(true);
                }}
              />
            ))}
            <View style={InvestStyles.containerRowTitleRentTotal} testID="cost-total">
              <HeadCell text="Tổng cộng" />
              <HeadCell text={formatMoney(page?.total_amount)} />
              <HeadCell text="" />
            </View>
          </View>
        </ScrollView>
        {page && page.total_pages > 1 ? (
          <PaginationView
            key={barKey}
            style={styles.pagination}
            totalPage={page.total_pages}
            onChangePage={(number) => void pager.goTo(number)}
          />
        ) : null}
      </Body>
      <PopupAddExpenditure
        isVisible={popupShown}
        isEdit={false}
        title={EXPENDITURE_DETAIL_TITLE}
        data={chosen}
        subTitle={branchName}
        month_year={dayjs().format(BACKEND_MONTH_FORMAT)}
        onClosePress={() => setPopupShown(false)}
      />
    </Screen>
  );
}

export default InvestmentCostScreen;
