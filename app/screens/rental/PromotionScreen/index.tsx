import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { Body } from '../../../components/body/body';
import { Header } from '../../../components/header/header';
import { Screen } from '../../../components/screen/screen';
import { Text } from '../../../components/text/text';
import { useStores } from '../../../models';
import { requestGoBack, requestHandBack } from '../../../navigation/navigation-requests';
import { SCREEN_NAMES } from '../../../navigation/screen-names';
import { useFocusState, type FocusEvents, type RouteOf } from '../../../navigation/route-params';
import { answerOf, api } from '../../../services/api';
import { colors, images } from '../../../theme';
import { usePagedList, usePagedRows } from '../../shared/use-paged-list';
import { END_THRESHOLD } from '../../shared/list-threshold';
import { CODE_MARK_SIZE, LINE_MARK_SIZE, SALE_MARK_SIZE, styles, USED_MARK_SIZE } from './styles';
import type { Promotion, PromotionParams } from '../shared/promotion';

export const PROMOTION_TITLE = 'Danh sách khuyến mãi';
export const PROMOTION_PAGE_SIZE = 20;

/** One of the member's promotions; every field may be missing. */
export type { Promotion, PromotionParams };

export interface PromotionScreenProps {
  route?: RouteOf<'PromotionScreen'>;
  navigation?: FocusEvents;
}

/** The rent length a promotion covers; a missing or 0 count reads as 1 month. */
export const rentMonthsText = (promotion: Promotion) => `Thời gian thuê: ${promotion.number_of_month_rent || 1} tháng`;

function PromotionCard({ promotion, onPress }: { promotion: Promotion; onPress?: () => void }) {
  const content = (
    <>
      <View style={styles.sale}>
        <images.ic_promotion_sale {...SALE_MARK_SIZE} />
      </View>
      {promotion.is_used === true ? (
        <View style={styles.used} testID="promotion-used">
          <images.ic_promotion_used {...USED_MARK_SIZE} />
        </View>
      ) : null}
      <View style={styles.line}>
        <images.ic_promotion_code {...CODE_MARK_SIZE} />
        <Text style={styles.code} text={`Mã: ${promotion.code ?? ''}`} />
      </View>
      <View style={styles.line}>
        <images.ic_dollar {...LINE_MARK_SIZE} />
        <Text style={styles.text} text={promotion.description ?? ''} />
      </View>
      <View style={styles.line}>
        <images.ic_calendar_dark {...LINE_MARK_SIZE} />
        <Text style={styles.text} text={rentMonthsText(promotion)} />
      </View>
    </>
  );
  const testID = `promotion-card-${promotion.id}`;
  return onPress ? (
    <TouchableOpacity activeOpacity={0.7} style={styles.card} onPress={onPress} testID={testID}>
      {content}
    </TouchableOpacity>
  ) : (
    <View style={styles.card} testID={testID}>
      {content}
    </View>
  );
}

const promotionKey = (item: Promotion, index: number) => `${item.id ?? 'none'}-${index}`;

/** The member's promotions, 20 to a page; opened by a bill, a tap chooses one for it. */
export const PromotionScreen = observer(function PromotionScreen({ route, navigation }: PromotionScreenProps) {
  const { appStore } = useStores();
  const focused = useFocusState(navigation);
  // Opened by a bill, a tap chooses the promotion for it; opened from the menu, the list is only shown.
  const choosing = typeof route?.params?.billId === 'number';
  const pager = usePagedList<null, Awaited<ReturnType<typeof api.getPromotionList>>>({
    ask: (_query: null, page) => api.getPromotionList({ page, limit: PROMOTION_PAGE_SIZE }),
    recordsOf: (result) => answerOf(result),
    loadMore: appStore,
    pageSize: PROMOTION_PAGE_SIZE,
    // A page that does not come, or comes empty, is asked again at the next end; a failed first page keeps the list.
    onFailure: 'retry',
    emptyPage: 'asked-again',
    failedFirstPage: 'keeps',
  });
  const promotions = usePagedRows<Promotion>(pager);
  const chosen = useRef(false);
  // The load-more flag as of the list's last draw: an end call that comes while a page is on its way asks nothing.
  const loadmoreWhenDrawn = appStore.isLoadmore;

  useEffect(() => {
    void pager.load(null);
  }, [pager, focused]);

  const choose = (promotion: Promotion) => {
    if (!choosing || chosen.current) return;
    chosen.current = true;
    // A copy: the bill takes each promotion handed back as a new choice.
    requestHandBack(SCREEN_NAMES.MonthlyBillDetailScreen, { chosenPromotion: { ...promotion } });
    requestGoBack();
  };

  const renderPromotion: ListRenderItem<Promotion> = ({ item }) => (
    <PromotionCard promotion={item} onPress={choosing ? () => choose(item) : undefined} />
  );

  return (
    <Screen preset="fixed" backgroundColor={colors.white}>
      <Header title={PROMOTION_TITLE} />
      <Body
        isFlatlist
        testID="promotion-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={promotions}
        renderItem={renderPromotion}
        keyExtractor={promotionKey}
        ListFooterComponent={<View style={styles.footer} />}
        onRefresh={() => void pager.load(null)}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={() => void pager.next(loadmoreWhenDrawn)}
      />
    </Screen>
  );
});

export default PromotionScreen;
