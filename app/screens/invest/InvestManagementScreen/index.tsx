import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, ScrollView, View, type ListRenderItem } from 'react-native';
import { Body } from '../../../components/body/body';
import { ButtonGradientCustom } from '../../../components/button-gradient-custom/button-gradient-custom';
import { EmptyView } from '../../../components/empty-view/empty-view';
import { Header } from '../../../components/header/header';
import { PaginationView } from '../../../components/expenditure/pagination-view';
import { PopupAddExpenditure, type ExpenditureRecord } from '../../../components/expenditure/popup-add-expenditure';
import { Screen } from '../../../components/screen/screen';
import { Text } from '../../../components/text/text';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { useFocusState, type FocusEvents } from '../../../navigation/route-params';
import { SCREEN_NAMES } from '../../../navigation/screen-names';
import { MonthPicker } from '../../../platform/month-picker';
import { answerOf, api } from '../../../services/api';
import type { ExpenditurePage, InvestBox, InvestMonthlySummary } from '../../../services/api/invest-answers';
import { images } from '../../../theme';
import { ExpenditureInvesst } from '../../../utils/constants';
import { formatMoneySpaced } from '../../../utils/format';
import { normalize } from '../../../utils/normalize';
import { usePictureViewer } from '../../rental/picture-viewer';
import { useLatestClaim } from '../../shared/use-paged-list';
import { MyBranchFilter } from './branch-filter';
import { monthBounds, monthKey, monthLabel, monthOf, parseMonthKey, shiftMonth, type YearMonth } from './month';
import { ExpenditureTableHead, MonthChooser } from './parts';
import { ExpenditureRow, InvestBoxCell, InvestorProfitRow, gridRows } from './rows';
import { InvestStyles, styles } from './styles';

export const MY_INVESTMENTS_TITLE = 'Đầu tư của tôi';
export const EXPENDITURE_POPUP_TITLE = 'Chi tiết mục chi';
export const NO_BOX_TEXT = 'Chưa có dữ liệu';
export const EXPENDITURE_PAGE_SIZE = 10;
/** The month's grid asks for every box at once. */
export const BOX_LIMIT = 10000;

const SUMMARY_LINES: readonly [string, keyof Omit<InvestMonthlySummary, 'investor_list'>][] = [
  ['Tổng thu: ', 'total_revenue'],
  ['Tổng chi: ', 'total_expenditure'],
  ['Chia phí chia đều cho mỗi box: ', 'cost_per_box'],
  ['Lợi nhuận mỗi box có người thuê: ', 'profit_per_rented_box'],
];

interface Branch {
  id: number;
  name: string;
}

/** Rows of the box grid drawn at first, and the screens of rows kept drawn around the visible ones. */
export const BOX_ROWS_FIRST_DRAWN = 12;
export const BOX_ROWS_WINDOW = 5;

type BoxRow = (InvestBox | null)[];

/** One row of the grid, the last one closed by blanks; the first row also marks the grid. */
const renderBoxRow: ListRenderItem<BoxRow> = ({ item, index }) => (
  <View style={[styles.grid, styles.gridRow]} testID={index === 0 ? 'box-grid' : 'box-row'}>
    {item.map((box, column) =>
      box ? (
        <InvestBoxCell key={column} box={box} />
      ) : (
        <View key={column} style={styles.blankCell} testID="box-blank" />
      ),
    )}
  </View>
);
const boxRowKey = (_row: BoxRow, index: number) => `row-${index}`;

/**
 * The member's investments in one branch for one month: the boxes with their revenue, the month's expenditures ten
 * at a time, the summary and each investor's profit. Every figure is the server's; the screen only counts boxes.
 */
export function InvestManagementScreen({ navigation }: { navigation?: FocusEvents }) {
  const focused = useFocusState(navigation);
  const [branch, setBranch] = useState<Branch>({ id: 0, name: '' });
  const [month, setMonth] = useState<YearMonth>(() => monthOf(new Date()));
  const [boxes, setBoxes] = useState<InvestBox[]>([]);
  const [summary, setSummary] = useState<InvestMonthlySummary | null>(null);
  const [expenditures, setExpenditures] = useState<ExpenditurePage | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [popupOpen, setPopupOpen] = useState(false);
  const [chosen, setChosen] = useState<ExpenditureRecord | null>(null);
  const viewer = usePictureViewer();
  const body = useRef<FlatList<BoxRow>>(null);

  // Replies carry nothing that ties them to their request: only those of the latest request of each part count,
  // so a slow reply for another branch or month never replaces what belongs to the chosen one.
  const latestMonth = useLatestClaim();
  const latestExpenditures = useLatestClaim();

  const loadExpenditures = useCallback(
    (branchId: number, shown: YearMonth, page: number) => {
      const claim = latestExpenditures.take();
      const { first, last } = monthBounds(shown);
      void api
        .getInvestExpenditureList({
          branch_id: branchId,
          start_date: first,
          end_date: last,
          page,
          limit: EXPENDITURE_PAGE_SIZE,
          target_module: ExpenditureInvesst.MONTHLYL,
        })
        .then((result) => {
          const read = answerOf(result);
          if (read && claim.holds) setExpenditures(read);
        });
    },
    [latestExpenditures],
  );

  const key = monthKey(month);
  const branchId = branch.id;
  useEffect(() => {
    body.current?.scrollToOffset?.({ offset: 0, animated: true });
    const claim = latestMonth.take();
    const shown = parseMonthKey(key);
    const { first, last } = monthBounds(shown);
    void api
      .getListBoxInvest({ page: 1, limit: BOX_LIMIT, branch_id: branchId, start_date: first, end_date: last })
      .then((result) => {
        const read = answerOf(result);
        if (read && claim.holds) setBoxes(read);
      });
    void api.getInvestSumaryMonthly({ branch_id: branchId, start_date: first }).then((result) => {
      const read = answerOf(result);
      if (read && claim.holds) setSummary(read);
    });
    loadExpenditures(branchId, shown, 1);
  }, [focused, branchId, key, loadExpenditures, latestMonth]);
  // Each reload draws a new pagination bar, which starts on page 1.
  const reloadKey = `${focused}-${branchId}-${key}`;

  const chooseBranch = useCallback((id: number | undefined, name: string | undefined) => {
    setBranch({ id: id ?? 0, name: name ?? '' });
  }, []);

  const openRecord = (record: ExpenditureRecord) => {
    setChosen(record);
    setPopupOpen(true);
  };

  const rented = boxes.filter((box) => box.rented).length;
  const rows = useMemo(() => gridRows(boxes), [boxes]);
  const label = monthLabel(month);
  const investors = summary?.investor_list ?? [];
  return (
    <Screen preset="fixed" style={InvestStyles.container}>
      <Header title={MY_INVESTMENTS_TITLE} />
      <Body
        isFlatlist
        bodyRef={body}
        style={styles.body}
        contentContainerStyle={styles.content}
        testID="my-investments"
        data={rows}
        renderItem={renderBoxRow}
        keyExtractor={boxRowKey}
        initialNumToRender={BOX_ROWS_FIRST_DRAWN}
        windowSize={BOX_ROWS_WINDOW}
        ListHeaderComponent={
          <>
            <View style={styles.gap}>
              <ButtonGradientCustom
                text="Danh sách đầu tư của tôi"
                styleText={styles.buttonText}
                onPress={() => requestNavigate(SCREEN_NAMES.InvestRequestScreen)}
              />
            </View>
            <MyBranchFilter onChangeValue={chooseBranch} />
            <View style={styles.gap}>
              <ButtonGradientCustom
                text="Chi phí đầu tư ban đầu"
                colorButtonLight="rgba(0, 128, 0, 0.6)"
                colorButton="#008000"
                styleText={styles.buttonText}
                onPress={() =>
                  requestNavigate(SCREEN_NAMES.InvestmentCostScreen, { branch_id: branch.id, branchName: branch.name })
                }
              />
            </View>
            <MonthChooser
              label={label}
              onPrevious={() => setMonth((old) => shiftMonth(old, -1))}
              onNext={() => setMonth((old) => shiftMonth(old, 1))}
              onOpenPicker={() => setPickerOpen(true)}
            />

            <Text preset="bold" style={styles.heading} text="Danh sách box" />
            <View style={styles.legend} testID="box-legend">
              <Legend picture="ic_napcel_yellow" text={`Tổng (${boxes.length}) `} />
              <Legend picture="ic_napcel_enable" text={`Đang thuê (${rented}) `} />
              <Legend picture="ic_napcel_disable" text={`Trống (${boxes.length - rented})`} />
            </View>
          </>
        }
        ListEmptyComponent={
          <View style={styles.empty} testID="box-empty">
            <Image source={images.img_box_empty} style={InvestStyles.imgEmpty} resizeMode="contain" />
            <Text style={styles.emptyText} text={NO_BOX_TEXT} />
          </View>
        }
        ListFooterComponent={
          <>
            <Text preset="bold" style={styles.heading} text={`Danh sách chi tháng ${label}`} />
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.table}>
              <View>
                <ExpenditureTableHead />
                {(expenditures?.data ?? []).map((record, index) => (
                  <ExpenditureRow
                    key={`${record.id ?? 'x'}-${index}`}
                    index={index}
                    record={record}
                    onOpen={openRecord}
                  />
                ))}
              </View>
            </ScrollView>
            {(expenditures?.total_pages ?? 0) > 1 ? (
              <PaginationView
                key={reloadKey}
                style={styles.pagination}
                totalPage={expenditures!.total_pages}
                onChangePage={(page) => loadExpenditures(branchId, month, page)}
              />
            ) : null}

            <Text preset="bold" style={styles.heading} text="Tổng kết" />
            {SUMMARY_LINES.map(([text, field]) => (
              <View key={field} style={styles.summaryLine}>
                <Text style={styles.summaryLabel} text={text} />
                <Text
                  style={styles.summaryValue}
                  text={formatMoneySpaced(summary?.[field])}
                  testID={`summary-${field}`}
                />
              </View>
            ))}

            <Text preset="bold" style={styles.heading} text={`Lợi nhuận tháng ${label} của bạn`} />
            <View style={styles.investors}>
              {investors.length > 0 ? (
                investors.map((investor, index) => (
                  <InvestorProfitRow
                    key={`${investor.id ?? 'x'}-${index}`}
                    index={index}
                    investor={investor}
                    onOpenAvatar={(uri) => viewer.open([uri], 0)}
                  />
                ))
              ) : (
                <EmptyView />
              )}
              <View style={styles.profitEnd} />
            </View>
          </>
        }
      />
      <MonthPicker
        isVisible={pickerOpen}
        value={month}
        confirmText="Chọn"
        cancelText="Huỷ"
        locale="vi"
        onConfirm={(picked) => {
          setPickerOpen(false);
          setMonth(picked);
        }}
        onCancel={() => setPickerOpen(false)}
      />
      <PopupAddExpenditure
        isVisible={popupOpen}
        onClosePress={() => setPopupOpen(false)}
        title={EXPENDITURE_POPUP_TITLE}
        data={chosen}
        subTitle={branch.name}
        month_year={key}
      />
      {viewer.viewer}
    </Screen>
  );
}

function Legend({
  picture,
  text,
}: {
  picture: 'ic_napcel_yellow' | 'ic_napcel_enable' | 'ic_napcel_disable';
  text: string;
}) {
  const Drawing = images[picture];
  return (
    <View style={styles.legendEntry}>
      <Drawing width={normalize(18)} height={normalize(12)} />
      <Text style={styles.legendText} text={text} testID={`legend-${picture}`} />
    </View>
  );
}

export default InvestManagementScreen;
