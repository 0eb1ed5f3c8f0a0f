import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Body } from '../../../components/body/body';
import { ButtonGradientCustom } from '../../../components/button-gradient-custom/button-gradient-custom';
import { GeneralImage } from '../../../components/general-image/general-image';
import { Header } from '../../../components/header/header';
import { PopupYesNo } from '../../../components/popups/popup-yes-no';
import { Screen } from '../../../components/screen/screen';
import { Text } from '../../../components/text/text';
import { TextInputNormal } from '../../../components/inputs/text-input-normal';
import { useStores, type RootStore } from '../../../models';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { SCREEN_NAMES } from '../../../navigation/screen-names';
import { api } from '../../../services/api';
import { images } from '../../../theme';
import { GENDER, RES_KIND } from '../../../utils/constants';
import { useOneAtATime } from '../../../utils/one-at-a-time';
import { converTimeDatePicker } from '../../../utils/format';
import { usePictureViewer } from '../../rental/picture-viewer';
import { pictureAt } from '../picture-at';
import { FieldTitle, ID_CARD_HINT, NO_DATE, ProfileAvatar, ProfileTopPicture, profileStyles } from '../profile-frame';
import { signOutOnDevice } from '../sign-out';
import { styles } from './styles';

export const DELETE_TITLE = 'Xoá tài khoản';
export const DELETE_QUESTION = 'Bạn có chắc chắn muốn xoá tài khoản hay không?';
const NO_TEXT = '---';

const orDashes = (value: string | null | undefined) => value || NO_TEXT;
const dateOrBlank = (value: string | null | undefined) => converTimeDatePicker(value) || NO_DATE;

type Profile = RootStore['profileStore']['profile'] | undefined;
type PictureField = 'card_photo' | 'id_card_before_image' | 'id_card_after_image' | 'signature';

interface ValueRow {
  title: string;
  testID: string;
  value: (profile: Profile) => string;
}

const NAME_ROWS: readonly ValueRow[] = [
  { title: 'Họ & chữ lót *', testID: 'profile-first-name', value: (p) => p?.first_name ?? '' },
  { title: 'Tên *', testID: 'profile-last-name', value: (p) => p?.last_name ?? '' },
  { title: 'Số điện thoại *', testID: 'profile-phone', value: (p) => p?.phone_number ?? '' },
  { title: 'Email *', testID: 'profile-email', value: (p) => p?.email ?? '' },
];
const BIRTHDAY_ROW: readonly ValueRow[] = [
  { title: 'Ngày sinh', testID: 'profile-birthday', value: (p) => dateOrBlank(p?.birthday) },
];
const GENDER_ROW: readonly ValueRow[] = [
  { title: 'Giới tính', testID: 'profile-gender', value: (p) => (p?.gender === GENDER.male ? 'Nam' : 'Nữ') },
];
const ID_CARD_ROWS: readonly ValueRow[] = [
  { title: 'CCCD', testID: 'profile-id-number', value: (p) => orDashes(p?.id_card_number) },
  { title: 'Nơi cấp', testID: 'profile-issue-place', value: (p) => orDashes(p?.id_card_issue_place) },
  { title: 'Ngày cấp', testID: 'profile-issue-date', value: (p) => dateOrBlank(p?.id_card_issue_date) },
  { title: 'Địa chỉ thường trú', testID: 'profile-address', value: (p) => orDashes(p?.permanent_address) },
];

function ReadOnly({ value, testID }: { value: string; testID: string }) {
  return <TextInputNormal value={value} editable={false} inputStyle={profileStyles.fieldInput} testID={testID} />;
}

function Picture({
  address,
  style,
  placeholder,
  onOpen,
  testID,
}: {
  address: string | null | undefined;
  style: StyleProp<ViewStyle>;
  placeholder?: ImageSourcePropType;
  onOpen: (address: string) => void;
  testID: string;
}) {
  const source = pictureAt(address);
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={() => source && onOpen(address as string)} testID={testID}>
      <GeneralImage style={style} source={source} bgImage={placeholder} />
    </TouchableOpacity>
  );
}

/** The signed-in member's profile as stored, read-only, with the way to edit it and to delete the account. */
export const ProfileDetailScreen = observer(function ProfileDetailScreen() {
  const rootStore = useStores();
  const [askDelete, setAskDelete] = useState(false);
  const viewer = usePictureViewer();
  const oneAtATime = useOneAtATime();
  const openPicture = (address: string) => viewer.open([address], 0);

  const profile = rootStore?.profileStore?.profile;
  const rowsOf = (rows: readonly ValueRow[]) =>
    rows.map(({ title, testID, value }) => (
      <React.Fragment key={testID}>
        <FieldTitle text={title} />
        <ReadOnly value={value(profile)} testID={testID} />
      </React.Fragment>
    ));
  const picture = (field: PictureField, style: StyleProp<ViewStyle>, testID: string) => ({
    address: profile?.[field],
    style,
    placeholder: images.img_avatar_default as ImageSourcePropType,
    onOpen: openPicture,
    testID,
  });

  const deleteAccount = () =>
    oneAtATime(async () => {
      // Only a deleted account signs the member out. After a refusal or a failure the account is still there: the
      // member stays signed in, with the operation's message.
      const result = await api.deleteAccount().catch(() => undefined);
      if (result?.kind === RES_KIND.Ok) signOutOnDevice(rootStore);
    });

  return (
    <Screen preset="fixed">
      <ProfileTopPicture />
      <Header />
      <Body style={profileStyles.content} testID="profile-body">
        <ProfileAvatar
          address={profile?.avatar}
          onPress={() => {
            const avatar = profile?.avatar ?? '';
            if (avatar !== '') openPicture(avatar);
          }}
        />
        {rowsOf(NAME_ROWS)}
        <View style={profileStyles.halves}>
          <View style={profileStyles.half}>{rowsOf(BIRTHDAY_ROW)}</View>
          <View style={profileStyles.half}>{rowsOf(GENDER_ROW)}</View>
        </View>
        <FieldTitle text="Ảnh thẻ" />
        <Picture {...picture('card_photo', styles.cardPhoto, 'profile-card-photo')} />
        <FieldTitle text="CMND/CCCD" />
        <View style={profileStyles.halves}>
          <Picture {...picture('id_card_before_image', styles.idPicture, 'profile-id-front')} />
          <Picture {...picture('id_card_after_image', styles.idPicture, 'profile-id-back')} />
        </View>
        <Text style={profileStyles.hint} text={ID_CARD_HINT} />
        {rowsOf(ID_CARD_ROWS)}
        <FieldTitle text="Chữ ký" />
        <Picture {...picture('signature', styles.signature, 'profile-signature')} placeholder={undefined} />
        <View style={styles.actions}>
          <ButtonGradientCustom
            text="Chỉnh sửa"
            onPress={() => requestNavigate(SCREEN_NAMES.EditProfileDetailScreen)}
            style={styles.button}
            testID="profile-edit"
          />
          <ButtonGradientCustom
            text={DELETE_TITLE}
            colorButtonLight="rgb(255,170,170)"
            colorButton="red"
            onPress={() => setAskDelete(true)}
            style={styles.button}
            testID="profile-delete"
          />
        </View>
      </Body>
      <PopupYesNo
        isVisible={askDelete}
        title={DELETE_TITLE}
        content={DELETE_QUESTION}
        leftButtonText="Không"
        rightButtonText="Xoá"
        onClosePress={() => setAskDelete(false)}
        onYesPress={() => void deleteAccount()}
      />
      {viewer.viewer}
    </Screen>
  );
});

export default ProfileDetailScreen;
