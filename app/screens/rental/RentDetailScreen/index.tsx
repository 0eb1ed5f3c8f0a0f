import { readColor } from '../../../models/schemas';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Body } from '../../../components/body/body';
import { ButtonGradientCustom } from '../../../components/button-gradient-custom/button-gradient-custom';
import { GeneralImage } from '../../../components/general-image/general-image';
import { Header } from '../../../components/header/header';
import { Screen } from '../../../components/screen/screen';
import { Text } from '../../../components/text/text';
import { PopupYesNo } from '../../../components/popups/popup-yes-no';
import { useStores } from '../../../models';
import { RentEmpty, type RentSnapshot } from '../../../models';
import { requestGoBack, requestHandBack } from '../../../navigation/navigation-requests';
import { SCREEN_NAMES } from '../../../navigation/screen-names';
import { ImageViewer } from '../../../platform/image-viewer';
import { api } from '../../../services/api';
import { withUploadAccess } from '../../../services/api/upload-access';
import { colors, images } from '../../../theme';
import { RES_KIND } from '../../../utils/constants';
import { converTimeDatePicker } from '../../../utils/format';
import { recordOfRoute, routeRecordId, type RouteOf } from '../../../navigation/route-params';
import {
  actionsFor,
  genderText,
  phoneText,
  RENT_ACTIONS,
  rentBoxLines,
  rentNoteLines,
  rentRequestLines,
  type DetailLine,
  type RentAction,
} from './detail-lines';
import { CANCEL_COLORS, DELETE_COLORS, styles } from './styles';
import { useOneAtATime } from '../../../utils/one-at-a-time';

export const RENT_DETAIL_TITLE = 'Chi tiết Y/C thuê phòng';

const NO_RENT: RentSnapshot = RentEmpty;
const NO_ACTIONS: ReturnType<typeof actionsFor> = { row: [], below: [] };

/** The request's id, and the reload of the list that opened the detail (none from a notice or a push). */
export type { RentDetailParams } from '../../../navigation/route-params';

export interface RentDetailScreenProps {
  route?: RouteOf<'RentDetailScreen'>;
}

function Lines({ lines }: { lines: DetailLine[] }) {
  return (
    <>
      {lines.map((line) => (
        <View key={line.key} style={styles.line} testID={`rent-line-${line.key}`}>
          <Text style={styles.label} text={line.label} />
          <Text style={[styles.value, line.key === 'hour' ? styles.valueApart : null]} text={line.value} />
        </View>
      ))}
    </>
  );
}

function Pair({ label, value, lines }: { label: string; value: string; lines?: number }) {
  return (
    <Text style={styles.value} numberOfLines={lines}>
      <Text style={styles.label} text={label} />
      {value}
    </Text>
  );
}

/** A picture of the renter that opens full screen, over the default avatar. */
function Photo({
  uri,
  style,
  onOpen,
  testID,
}: {
  uri: string | null | undefined;
  style: object;
  onOpen: (uri: string) => void;
  testID: string;
}) {
  const picture = uri ? uri : null;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      disabled={!picture}
      onPress={() => picture && onOpen(picture)}
      testID={testID}
    >
      <GeneralImage style={style} source={picture ? { uri: picture } : null} bgImage={images.img_avatar_default} />
    </TouchableOpacity>
  );
}

function RenterPanel({ renter, onOpen }: { renter: RentSnapshot['renter']; onOpen: (uri: string) => void }) {
  const shown: Partial<NonNullable<RentSnapshot['renter']>> = renter ?? {};
  return (
    <View style={styles.renterPanel} testID="rent-renter">
      <View style={styles.renterTop}>
        <Photo uri={shown.card_photo} style={styles.portrait} onOpen={onOpen} testID="rent-portrait" />
        <View style={styles.renterInfo}>
          <Text style={styles.renterName} text={`${shown.first_name ?? ''} ${shown.last_name ?? ''}`} />
          <View style={styles.renterLine}>
            <Pair label="Ngày sinh: " value={converTimeDatePicker(shown.birthday)} />
          </View>
          <View style={styles.renterLine}>
            <Pair label="Giới tính: " value={genderText(shown.gender)} />
          </View>
          <View style={styles.renterLine}>
            <Pair label="SĐT: " value={phoneText(shown.phone_number)} />
          </View>
          <View style={styles.renterLine}>
            <Pair label="Email: " value={shown.email ?? ''} lines={2} />
          </View>
        </View>
      </View>
      <View style={styles.splitLine}>
        <View style={styles.splitPart}>
          <Pair label="CCCD: " value={shown.id_card_number ?? ''} />
        </View>
        <View style={styles.splitPart}>
          <Pair label="Ngày cấp: " value={converTimeDatePicker(shown.id_card_issue_date)} />
        </View>
      </View>
      <View style={styles.renterLine}>
        <Pair label="Nơi cấp: " value={shown.id_card_issue_place ?? ''} />
      </View>
      <View style={styles.renterLine}>
        <Pair label="ĐC thường chú : " value={shown.permanent_address ?? ''} lines={2} />
      </View>
    </View>
  );
}

function ActionButton({ action, onPress }: { action: RentAction; onPress: () => void }) {
  const text = RENT_ACTIONS[action].button;
  if (action === 'cancel') {
    return (
      <ButtonGradientCustom
        text={text}
        colorButtonLight={CANCEL_COLORS.light}
        colorButton={CANCEL_COLORS.dark}
        style={[styles.actionButton, styles.cancelButton]}
        styleText={[styles.actionText, { color: colors.black }]}
        onPress={onPress}
        testID="rent-action-cancel"
      />
    );
  }
  const red = action === 'delete';
  return (
    <ButtonGradientCustom
      text={text}
      colorButtonLight={red ? DELETE_COLORS.light : undefined}
      colorButton={red ? DELETE_COLORS.dark : undefined}
      style={styles.actionButton}
      styleText={[styles.actionText, { color: colors.white }]}
      onPress={onPress}
      testID={`rent-action-${action}`}
    />
  );
}

const SEND: Record<RentAction, (body: { id: number }) => Promise<{ kind: string }>> = {
  cancel: (body) => api.putCancelRent(body),
  delete: (body) => api.deleteRent(body),
  resend: (body) => api.putResentRent(body),
};

/** One rent request: its box, the renter, its dates and notes, and what its state lets the member do with it. */
export const RentDetailScreen = observer(function RentDetailScreen({ route }: RentDetailScreenProps) {
  const { rentStore } = useStores();
  const id = routeRecordId(route?.params);
  const [viewerImages, setViewerImages] = useState<string[]>([]);
  const [viewerVisible, setViewerVisible] = useState(false);
  const [popup, setPopup] = useState<RentAction | null>(null);
  const oneAtATime = useOneAtATime();

  useEffect(() => {
    if (id !== null) void api.getListRentDetail(id);
  }, [id]);

  // Only the request the route names is drawn and acted on: a detail stored for another request shows as empty,
  // with no action, until this one has loaded.
  const routeRent = recordOfRoute(rentStore.detailRent, id);
  const rent: RentSnapshot = routeRent ?? NO_RENT;
  const actions = routeRent ? actionsFor(rent.status) : NO_ACTIONS;

  const openPicture = (uri: string) => {
    setViewerImages([uri]);
    setViewerVisible(true);
  };
  const closeViewer = () => {
    setViewerVisible(false);
    setViewerImages([]);
  };

  const run = async (action: RentAction) => {
    if (id === null || recordOfRoute(rentStore.detailRent, id) === null) return;
    await oneAtATime(async () => {
      const result = await SEND[action]({ id });
      if (result?.kind !== RES_KIND.Ok) return;
      // The rent list, when one is open, loads again and shows the request's new state.
      requestHandBack(SCREEN_NAMES.RentScreen, { changed: { id } });
      requestGoBack();
    });
  };

  return (
    <Screen>
      <Header title={RENT_DETAIL_TITLE} />
      <Body contentContainerStyle={styles.content}>
        <Text style={styles.heading} text="Thông tin box" />
        <Lines lines={rentBoxLines(rent.box)} />
        <Text style={styles.heading} text="Thông tin người thuê" />
        <RenterPanel renter={rent.renter} onOpen={openPicture} />
        <View style={styles.idPhotoRow}>
          <Photo
            uri={rent.renter?.id_card_before_image}
            style={styles.idPhoto}
            onOpen={openPicture}
            testID="rent-id-front"
          />
          <Photo
            uri={rent.renter?.id_card_after_image}
            style={styles.idPhoto}
            onOpen={openPicture}
            testID="rent-id-back"
          />
        </View>
        <Text style={styles.heading} text="Thông tin yêu cầu" />
        <Lines lines={rentRequestLines(rent)} />
        <View style={styles.line} testID="rent-line-status">
          <Text style={styles.label} text="Trạng thái: " />
          <Text
            style={[styles.value, styles.status, { color: readColor(rent.status_color) ?? colors.black }]}
            text={rent.status_name ?? ''}
          />
        </View>
        <Lines lines={rentNoteLines(rent)} />
        {actions.row.length > 0 ? (
          <View style={styles.actions}>
            <View style={styles.actionRow}>
              {actions.row.map((action, index) => (
                <React.Fragment key={action}>
                  {index > 0 ? <View style={styles.actionGap} /> : null}
                  <ActionButton action={action} onPress={() => setPopup(action)} />
                </React.Fragment>
              ))}
            </View>
            {actions.below.map((action) => (
              <View key={action} style={styles.actionBelow}>
                <ActionButton action={action} onPress={() => setPopup(action)} />
              </View>
            ))}
          </View>
        ) : null}
      </Body>
      {(Object.keys(RENT_ACTIONS) as RentAction[]).map((action) => (
        <PopupYesNo
          key={action}
          isVisible={popup === action}
          title={RENT_ACTIONS[action].title}
          content={RENT_ACTIONS[action].content}
          contentStyle={styles.popupContent}
          leftButtonText="Hủy"
          rightButtonText="Đồng ý"
          onClosePress={() => setPopup(null)}
          onYesPress={() => void run(action)}
        />
      ))}
      <ImageViewer
        visible={viewerVisible}
        images={withUploadAccess(viewerImages.map((uri) => ({ uri })))}
        index={0}
        onClose={closeViewer}
      />
    </Screen>
  );
});

export default RentDetailScreen;
