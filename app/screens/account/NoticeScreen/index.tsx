import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { Image, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { Body } from '../../../components/body/body';
import { EmptyView } from '../../../components/empty-view/empty-view';
import { Header } from '../../../components/header/header';
import { Screen } from '../../../components/screen/screen';
import { Text } from '../../../components/text/text';
import { PopupYesNo } from '../../../components/popups/popup-yes-no';
import { useStores } from '../../../models';
import type { Notice } from '../../../models/member-models';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { useFocusState, type FocusEvents } from '../../../navigation/route-params';
import { answerOf, api } from '../../../services/api';
import { images } from '../../../theme';
import { RES_KIND } from '../../../utils/constants';
import { converHoursDatePicker } from '../../../utils/format';
import { usePagedList } from '../../shared/use-paged-list';
import { noticeTarget } from './notice-target';
import { BELL_SIZE, READ_ALL_ICON_SIZE, styles } from './styles';

export const NOTICE_TITLE = 'Thông báo';
export const NOTICE_PAGE_SIZE = 10;
export const READ_ALL_QUESTION = 'Bạn có chắc chắn đánh dấu đã đọc tất cả thông báo?';

export interface NoticeScreenProps {
  navigation?: FocusEvents;
}

/** One notice: the bell, its title, its text on one line and its time; an unread one stands out in grey. */
export function NoticeRow({ notice, onPress }: { notice: Notice; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={[styles.row, notice.is_read === true ? styles.read : styles.unread]}
      activeOpacity={0.7}
      onPress={onPress}
      testID={`notice-row-${notice.id}`}
    >
      <View style={styles.line}>
        <View style={styles.bellHolder}>
          <images.ic_bell_border {...BELL_SIZE} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} text={notice.title ?? ''} />
          <Text style={styles.description} numberOfLines={1} text={notice.description ?? ''} />
          <Text style={styles.time} text={converHoursDatePicker(notice.created_at)} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

const noticeKey = (notice: Notice, index: number) => `${notice.id ?? 'notice'}-${index}`;

/** The member's notices, ten at a time, with the action that marks them all as read. */
export const NoticeScreen = observer(function NoticeScreen({ navigation }: NoticeScreenProps) {
  const { noticeStore, appStore } = useStores();
  const focused = useFocusState(navigation);
  const [readAllVisible, setReadAllVisible] = useState(false);

  const pager = usePagedList({
    ask: (_query: null, page, claim) => api.getListNotice(page, NOTICE_PAGE_SIZE, claim),
    recordsOf: (result) => answerOf(result),
    loadMore: appStore,
    pageSize: NOTICE_PAGE_SIZE,
    // Every reload pages afresh; a page that did not come is asked again at the next end of list.
    reload: 'restarts-paging',
    onFailure: 'retry',
  });
  const loadFirstPage = useCallback(() => pager.load(null), [pager]);
  const loadmoreWhenDrawn = appStore.isLoadmore;

  // On opening, and each time another screen opens over this one or is closed: the read marks may have changed.
  useEffect(() => {
    void loadFirstPage();
  }, [focused, loadFirstPage]);

  const openNotice = (notice: Notice) => {
    if (notice.id !== null) void api.putUpdateReadNotice({ id: notice.id });
    const target = noticeTarget(notice);
    requestNavigate(target.name, target.params);
  };

  const readAll = async () => {
    const result = await api.putReadAllNotices();
    if (result?.kind === RES_KIND.Ok) await loadFirstPage();
  };

  const renderNotice: ListRenderItem<Notice> = ({ item }) => (
    <NoticeRow notice={item} onPress={() => openNotice(item)} />
  );

  return (
    <Screen bgTop={<Image source={images.img_bg_notice_screen} style={styles.background} resizeMode="stretch" />}>
      <Header
        title={NOTICE_TITLE}
        rightComponent={
          <TouchableOpacity
            style={styles.readAll}
            accessibilityRole="button"
            accessibilityLabel="Đánh dấu đã đọc tất cả"
            onPress={() => setReadAllVisible(true)}
            testID="notice-read-all"
          >
            <images.ic_notice_read_all width={READ_ALL_ICON_SIZE} height={READ_ALL_ICON_SIZE} />
          </TouchableOpacity>
        }
      />
      <Body
        isFlatlist
        testID="notice-list"
        style={styles.body}
        data={noticeStore.listNotice}
        renderItem={renderNotice}
        keyExtractor={noticeKey}
        onRefresh={() => void loadFirstPage()}
        onReachEnd={() => void pager.next(loadmoreWhenDrawn)}
        ListEmptyComponent={<EmptyView style={styles.empty} />}
      />
      <PopupYesNo
        isVisible={readAllVisible}
        content={READ_ALL_QUESTION}
        contentStyle={styles.popupContent}
        leftButtonText="Hủy"
        rightButtonText="Xác nhận"
        onClosePress={() => setReadAllVisible(false)}
        onYesPress={() => void readAll()}
      />
    </Screen>
  );
});

export default NoticeScreen;
