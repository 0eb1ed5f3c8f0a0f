import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { Body } from '../../../components/body/body';
import { Header } from '../../../components/header/header';
import { Screen } from '../../../components/screen/screen';
import { Text } from '../../../components/text/text';
import { useStores } from '../../../models';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { useFocusState, type FocusEvents } from '../../../navigation/route-params';
import { SCREEN_NAMES } from '../../../navigation/screen-names';
import { answerOf, api } from '../../../services/api';
import type { InvestmentPortfolio } from '../../../services/api/invest-answers';
import { images, type VectorKey } from '../../../theme';
import { RequestListStyles } from '../../../theme/shared-styles';
import { converTimeDatePicker, formatMoney } from '../../../utils/format';
import { boxNumbersText, OptionFilter, personName, type OptionFilterEntry } from '../shared';
import { usePagedList, usePagedRows } from '../../shared/use-paged-list';
import { ROW_ICON_SIZE, styles } from './styles';

export const INVEST_TITLE = 'Danh mục đầu tư';
export const PORTFOLIO_PAGE_SIZE = 20;
/** The next page is asked when the list's end comes within this share of its visible length. */
export const END_THRESHOLD = 0.1;

function CardRow({
  icon,
  label,
  value,
  color,
  first,
}: {
  icon: VectorKey;
  label: string;
  value: string;
  color?: string | null;
  first?: boolean;
}) {
  const Icon = images[icon];
  return (
    <View style={[styles.row, first && styles.rowFirst]}>
      <Icon {...ROW_ICON_SIZE} />
      <Text preset="default" style={[styles.label, styles.value]}>
        {label}
        <Text preset="medium" style={color ? { color } : undefined} text={value} />
      </Text>
    </View>
  );
}

export const PortfolioCard = React.memo(function PortfolioCard({ item }: { item: InvestmentPortfolio }) {
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.7}
      accessibilityRole="button"
      testID={`portfolio-${item.id ?? 'x'}`}
      disabled={item.id === null}
      onPress={() => requestNavigate(SCREEN_NAMES.InvestDetailScreen, { id: item.id })}
    >
      {item.user ? <CardRow first icon="ic_renter" label="Nhà đầu tư: " value={personName(item.user)} /> : null}
      <CardRow first={!item.user} icon="ic_dollar" label="Giá đầu tư: " value={formatMoney(item.price)} />
      <CardRow
        icon="ic_calendar_dark"
        label="Thời gian: "
        value={`${converTimeDatePicker(item.start_date)} - ${converTimeDatePicker(item.end_date)}`}
      />
      <CardRow icon="ic_napcel_dark" label="Box: " value={boxNumbersText(item.boxes)} color={styles.boxes.color} />
      <CardRow icon="ic_request_status" label="Trạng thái: " value={item.status_name ?? ''} color={item.status_color} />
      <CardRow
        icon="ic_invest_type"
        label="Loại đầu tư: "
        value={item.investment_type_name ?? ''}
        color={item.investment_type_color}
      />
    </TouchableOpacity>
  );
});

const renderCard: ListRenderItem<InvestmentPortfolio> = ({ item }) => <PortfolioCard item={item} />;
const cardKey = (item: InvestmentPortfolio, index: number) => `${item.id ?? 'x'}-${index}`;

type PortfolioPage = Awaited<ReturnType<typeof api.getInvestPortfolioList>>;

/** The portfolio items that have no investor yet, by branch, twenty to a page; a tap opens the item. */
export const InvestScreen = observer(function InvestScreen({ navigation }: { navigation?: FocusEvents }) {
  const { appStore } = useStores();
  const focused = useFocusState(navigation);
  const [branchId, setBranchId] = useState<OptionFilterEntry['id']>(0);
  // Keyed by the branch: every page of the list is asked for the branch its page 1 was asked for.
  const pager = usePagedList<OptionFilterEntry['id'], PortfolioPage>({
    ask: (branch, page) =>
      api.getInvestPortfolioList({ page, limit: PORTFOLIO_PAGE_SIZE, branch_id: branch, has_investor: false }),
    recordsOf: (result) => answerOf(result),
    loadMore: appStore,
    pageSize: PORTFOLIO_PAGE_SIZE,
    // A page that does not come, or comes empty, is asked again at the next end; a failed first page keeps the list.
    onFailure: 'retry',
    emptyPage: 'asked-again',
    failedFirstPage: 'keeps',
  });
  const items = usePagedRows<InvestmentPortfolio>(pager);

  useEffect(() => {
    void pager.load(branchId);
  }, [pager, branchId, focused]);

  const loadmoreWhenDrawn = appStore.isLoadmore;

  const chooseBranch = useCallback((id: OptionFilterEntry['id']) => setBranchId(id ?? 0), []);

  return (
    <Screen statusBar="dark-content" style={RequestListStyles.container}>
      <Header title={INVEST_TITLE} />
      <OptionFilter type="branch" isAllOption style={styles.filter} onChangeValue={chooseBranch} />
      <Body
        isFlatlist
        style={RequestListStyles.containerListRent}
        testID="portfolio-list"
        data={items}
        renderItem={renderCard}
        keyExtractor={cardKey}
        ListFooterComponent={<View style={styles.footer} />}
        onRefresh={() => void pager.load(branchId)}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={() => void pager.next(loadmoreWhenDrawn)}
      />
    </Screen>
  );
});

export default InvestScreen;
