import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { Body } from '../../../components/body/body';
import { Header } from '../../../components/header/header';
import { Screen } from '../../../components/screen/screen';
import { useStores } from '../../../models';
import { requestGoBack, requestNavigate } from '../../../navigation/navigation-requests';
import { useFocusState, type FocusEvents } from '../../../navigation/route-params';
import { SCREEN_NAMES } from '../../../navigation/screen-names';
import { answerOf, api } from '../../../services/api';
import { RequestListStyles } from '../../../theme/shared-styles';
import { InvestmentRequestStatus } from '../../../utils/constants';
import type { InvestmentRequest } from '../../../services/api/invest-answers';
import { InvestRequestCard } from './InvestRequestCard';
import { usePagedList, usePagedRows } from '../../shared/use-paged-list';
import { StatusFilter, type FilterEntry } from './status-filter';
import { styles } from './styles';

export const INVEST_REQUEST_LIST_TITLE = 'DS đầu tư của tôi';
export const INVEST_REQUEST_PAGE_SIZE = 20;
/** The next page is asked once the end of the list comes within this part of the visible height. */
export const INVEST_REQUEST_END_THRESHOLD = 0.1;

export const InvestmentRequestStatusOptions: readonly FilterEntry<string | null>[] = [
  { id: null, name: 'Tất cả' },
  { id: InvestmentRequestStatus.PENDING, name: 'Chờ xác nhận' },
  { id: InvestmentRequestStatus.APPROVED, name: 'Đã xác nhận' },
  { id: InvestmentRequestStatus.CANCELED, name: 'Đã huỷ' },
  { id: InvestmentRequestStatus.DENIED, name: 'Từ chối' },
];

export interface InvestRequestScreenProps {
  navigation?: FocusEvents;
}

type RequestPage = Awaited<ReturnType<typeof api.getInvestRequestList>>;

const requestKey = (request: InvestmentRequest, index: number) => `${request.id ?? 'request'}-${index}`;

/** The member's investment and franchise requests, newest first, twenty to a page, filtered by state. */
export const InvestRequestScreen = observer(function InvestRequestScreen({ navigation }: InvestRequestScreenProps) {
  const { appStore } = useStores();
  const focused = useFocusState(navigation);
  const [status, setStatus] = useState<string | null>(null);
  // Keyed by the state filter: every page of the list is asked with the state its page 1 was asked with.
  const pager = usePagedList<string | null, RequestPage>({
    ask: (shown, page) => api.getInvestRequestList({ page, limit: INVEST_REQUEST_PAGE_SIZE, status: shown }),
    recordsOf: (result) => answerOf(result),
    loadMore: appStore,
    pageSize: INVEST_REQUEST_PAGE_SIZE,
    // A page that does not come, or comes empty, is asked again at the next end; a failed first page keeps the list.
    onFailure: 'retry',
    emptyPage: 'asked-again',
    failedFirstPage: 'keeps',
  });
  const list = usePagedRows<InvestmentRequest>(pager);
  const loadmoreWhenDrawn = appStore.isLoadmore;

  useEffect(() => {
    void pager.load(status);
  }, [pager, status, focused]);

  const renderRequest: ListRenderItem<InvestmentRequest> = ({ item }) => (
    <InvestRequestCard
      request={item}
      onPress={() => item.id !== null && requestNavigate(SCREEN_NAMES.InvestRequestDetailScreen, { id: item.id })}
    />
  );

  const filter = useMemo(
    () => (
      <StatusFilter
        title="Trạng thái"
        data={InvestmentRequestStatusOptions}
        style={styles.filter}
        onChangeValue={(id) => setStatus(id)}
      />
    ),
    [],
  );

  return (
    <Screen statusBar="dark-content" style={RequestListStyles.container}>
      <Header title={INVEST_REQUEST_LIST_TITLE} onBackPress={requestGoBack} />
      {filter}
      <Body
        isFlatlist
        testID="invest-request-list"
        style={styles.list}
        data={list}
        renderItem={renderRequest}
        keyExtractor={requestKey}
        onRefresh={() => void pager.load(status)}
        onEndReached={() => void pager.next(loadmoreWhenDrawn)}
        onEndReachedThreshold={INVEST_REQUEST_END_THRESHOLD}
        ListFooterComponent={list.length > 0 ? <View style={styles.listEnd} /> : null}
      />
    </Screen>
  );
});

export default InvestRequestScreen;
