import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { Body } from '../../../components/body/body';
import { ButtonGradientCustom } from '../../../components/button-gradient-custom/button-gradient-custom';
import { EmptyView } from '../../../components/empty-view/empty-view';
import { Header } from '../../../components/header/header';
import { Screen } from '../../../components/screen/screen';
import { Text } from '../../../components/text/text';
import { PopupNoteConfirm } from '../../../components/popups/popup-note-confirm';
import { useStores } from '../../../models';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { useFocusState, type RouteOf } from '../../../navigation/route-params';
import { SCREEN_NAMES } from '../../../navigation/screen-names';
import { api } from '../../../services/api';
import { RES_KIND } from '../../../utils/constants';
import { boxDetailLines, boxPictures, isBoxRented, offersFranchise, type DetailBox } from '../shared/detail-lines';
import { PictureStrip, usePictureViewer } from '../picture-viewer';
import { boxOfRoute, routeBoxId, type FocusEvents } from '../../shared/route-box';
import { FRANCHISE_BUTTON_COLOR, styles } from './styles';

export const DETAIL_TITLE = 'Thông tin box';
export const RENT_BUTTON_TEXT = 'Tạo yêu cầu thuê phòng';
export const FRANCHISE_BUTTON_TEXT = 'Tạo yêu cầu nhượng quyền';
export const FRANCHISE_POPUP_TITLE = 'Gửi yêu cầu nhượng quyền';

export interface BoxDetailViewProps {
  route?: RouteOf<'BoxDetailScreen'>;
  navigation?: FocusEvents;
}

function BoxContent({ box, onOpenPicture }: { box: DetailBox; onOpenPicture: (index: number) => void }) {
  const pictures = boxPictures(box);
  return (
    <>
      <Text style={styles.heading} text={DETAIL_TITLE} />
      {boxDetailLines(box).map((line) => (
        <View key={line.key} style={styles.line} testID={`box-line-${line.key}`}>
          <Text style={styles.label} text={line.label} />
          <Text style={[styles.value, line.key === 'hour' ? styles.valueApart : null]} text={line.value} />
        </View>
      ))}
      <PictureStrip
        pictures={pictures}
        onOpen={onOpenPicture}
        style={styles.pictures}
        pictureStyle={styles.picture}
        testIDPrefix="box-picture-"
      />
    </>
  );
}

/** One box: prices by rent form, state, branch and pictures, with the rent and the franchise requests. */
export const BoxDetailView = observer(function BoxDetailView({ route, navigation }: BoxDetailViewProps) {
  const { boxStore } = useStores();
  const id = routeBoxId(route?.params);
  const focused = useFocusState(navigation);
  const pictureViewer = usePictureViewer();
  const [noteVisible, setNoteVisible] = useState(false);

  useEffect(() => {
    if (id !== null) void api.getDetailBox(id);
  }, [id, focused]);

  // The store holds the last box shown anywhere: only the route's own box is drawn and acted on.
  const box = boxOfRoute(boxStore.detailBox, id);

  const openPicture = (index: number) => {
    if (!box) return;
    pictureViewer.open(boxPictures(box), index);
  };

  const sendFranchise = useCallback(
    async (note: string) => {
      if (id === null) return;
      const result = await api.postFranchiseRequest({ box_ids: [id], requester_note: note });
      if (result?.kind === RES_KIND.Ok) requestNavigate(SCREEN_NAMES.InvestRequestScreen);
    },
    [id],
  );

  return (
    <Screen>
      <Header title={DETAIL_TITLE} />
      {box ? (
        <Body contentContainerStyle={styles.detailContent}>
          <BoxContent box={box} onOpenPicture={openPicture} />
          {!isBoxRented(box) ? (
            <View style={styles.buttonRow}>
              <ButtonGradientCustom
                text={RENT_BUTTON_TEXT}
                style={styles.button}
                styleText={styles.buttonText}
                onPress={() => requestNavigate(SCREEN_NAMES.CreateRentScreen, { id })}
              />
            </View>
          ) : null}
          {offersFranchise(box) ? (
            <View style={styles.buttonRow}>
              <ButtonGradientCustom
                text={FRANCHISE_BUTTON_TEXT}
                colorButton={FRANCHISE_BUTTON_COLOR}
                style={styles.button}
                styleText={styles.buttonText}
                onPress={() => setNoteVisible(true)}
              />
            </View>
          ) : null}
        </Body>
      ) : (
        <EmptyView />
      )}
      <PopupNoteConfirm
        isVisible={noteVisible}
        isRequire
        title={FRANCHISE_POPUP_TITLE}
        onClosePress={() => setNoteVisible(false)}
        onYesPress={(note) => void sendFranchise(note)}
      />
      {pictureViewer.viewer}
    </Screen>
  );
});

export default BoxDetailView;
