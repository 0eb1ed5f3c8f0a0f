import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Image, View } from 'react-native';
import { Body } from '../../../components/body/body';
import { Header } from '../../../components/header/header';
import { Screen } from '../../../components/screen/screen';
import { Text } from '../../../components/text/text';
import { useStores } from '../../../models';
import { routeRecordId, useFocusState, type FocusEvents, type RouteOf } from '../../../navigation/route-params';
import { api } from '../../../services/api';
import { images } from '../../../theme';
import { converHoursDatePicker } from '../../../utils/format';
import { styles } from './styles';

export const NOTICE_DETAIL_TITLE = 'Chi tiết thông báo';

export interface NoticeDetailScreenProps {
  route?: RouteOf<'NoticeDetailScreen'>;
  navigation?: FocusEvents;
}

/** One notice in full. Until it has loaded, the notice opened before shows. */
export const NoticeDetailScreen = observer(function NoticeDetailScreen({ route, navigation }: NoticeDetailScreenProps) {
  const { noticeStore } = useStores();
  const id = routeRecordId(route?.params);
  const focused = useFocusState(navigation);

  useEffect(() => {
    if (id !== null) void api.getDetailNotice(id);
  }, [id, focused]);

  const notice = noticeStore.detailNotice;
  return (
    <Screen
      bgTop={<Image source={images.img_bg_notice_detail_screen} style={styles.background} resizeMode="stretch" />}
    >
      <Header title={NOTICE_DETAIL_TITLE} />
      <Body>
        <View style={styles.card} testID="notice-detail-card">
          <Text style={styles.title} text={notice.title ?? ''} />
          <Text style={styles.time} text={converHoursDatePicker(notice.created_at)} />
          <Text style={styles.description} text={notice.description ?? ''} />
        </View>
      </Body>
    </Screen>
  );
});

export default NoticeDetailScreen;
