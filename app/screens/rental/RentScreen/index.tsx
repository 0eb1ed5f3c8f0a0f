import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect } from 'react';
import { Image, View, type ListRenderItem } from 'react-native';
import { Body } from '../../../components/body/body';
import { Header } from '../../../components/header/header';
import { Screen } from '../../../components/screen/screen';
import { Text } from '../../../components/text/text';
import { EMPTY_DATA_TEXT } from '../../../components/empty-view/empty-view';
import { useStores } from '../../../models';
import type { RentRecord } from '../../../models/rental-records';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { useHandedBack, type RouteOf } from '../../../navigation/route-params';
import { SCREEN_NAMES, TAB_NAMES } from '../../../navigation/screen-names';
import { answerOf, api } from '../../../services/api';
import { images } from '../../../theme';
import { RequestListStyles } from '../../../theme/shared-styles';
import { usePagedList } from '../../shared/use-paged-list';
import { RentRequestRow } from './RentRequestRow';
import { styles } from './styles';

export { RentRequestRow } from './RentRequestRow';

export const RENT_LIST_TITLE = 'DS yêu cầu thuê phòng';
export const RENT_PAGE_SIZE = 100;
/** The next page is asked once the end of the list comes within this part of the visible height. */
export const RENT_END_THRESHOLD = 0.1;

const rentKey = (rent: RentRecord, index: number) => `${rent.id ?? 'rent'}-${index}`;

export interface RentScreenProps {
  route?: RouteOf<'RentScreen'>;
}

/** The member's rent requests, newest first as the backend gives them, a hundred to a page. */
export const RentScreen = observer(function RentScreen({ route }: RentScreenProps) {
  const { rentStore, appStore } = useStores();

  const pager = usePagedList({
    ask: (_query: null, page, claim) => api.getListRent(page, RENT_PAGE_SIZE, claim),
    recordsOf: (result) => answerOf(result),
    loadMore: appStore,
    pageSize: RENT_PAGE_SIZE,
  });
  // Once a page came back empty or failed the list has no more, until the screen is opened again.
  const loadFirstPage = useCallback(() => pager.load(null), [pager]);
  const loadmoreWhenDrawn = appStore.isLoadmore;

  useEffect(() => {
    void loadFirstPage();
  }, [loadFirstPage]);

  // A detail hands back the request its action changed: page 1 is loaded again to show its new state.
  useHandedBack(route?.params?.changed, () => void loadFirstPage());

  const openDetail = useCallback(
    (id: number | null | undefined) => requestNavigate(SCREEN_NAMES.RentDetailScreen, { id }),
    [],
  );

  const renderRent: ListRenderItem<RentRecord> = ({ item }) => (
    <RentRequestRow rent={item} onPress={() => openDetail(item.id)} />
  );

  const rents: readonly RentRecord[] = rentStore.listRent;
  return (
    <Screen statusBar="dark-content" style={RequestListStyles.container}>
      <Header
        title={RENT_LIST_TITLE}
        onBackPress={() => requestNavigate(SCREEN_NAMES.MainScreen, { screen: TAB_NAMES.home })}
      />
      <Body
        isFlatlist
        testID="rent-list"
        style={[RequestListStyles.containerListRent, styles.list]}
        data={rents}
        renderItem={renderRent}
        keyExtractor={rentKey}
        onRefresh={() => void loadFirstPage()}
        onEndReached={() => void pager.next(loadmoreWhenDrawn)}
        onEndReachedThreshold={RENT_END_THRESHOLD}
        ListFooterComponent={rents.length > 0 ? <View style={styles.listEnd} /> : null}
        ListEmptyComponent={
          <View style={RequestListStyles.containerNoData} testID="rent-empty">
            <Image source={images.img_no_branch} style={RequestListStyles.iconBranch} resizeMode="contain" />
            <Text style={RequestListStyles.textNoData} text={EMPTY_DATA_TEXT} />
          </View>
        }
      />
    </Screen>
  );
});

export default RentScreen;
