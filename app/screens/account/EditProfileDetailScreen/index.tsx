/*
 * Lets the member edit a local copy of the stored profile and sends that copy to the backend on
 * saving. Typed text, picked dates, values read from an ID card and the addresses of uploaded
 * pictures all end up in the one form state, from which the update body is built. A few state
 * values decide which popup is open: the picture chooser and the date picker each serve several
 * fields, so their state also names the field they work for. Picking a picture runs from the tile
 * through the chooser, the picker and, for card sides, text detection to the upload. The screen is
 * left after a successful update, or through the cancel button, which asks first if the form
 * differs from the stored profile.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Body } from '../../../components/body/body';
import { ButtonGradientCustom } from '../../../components/button-gradient-custom/button-gradient-custom';
import { Dropdown } from '../../../components/inputs/dropdown';
import { GeneralImage } from '../../../components/general-image/general-image';
import { Header } from '../../../components/header/header';
import { PopupChooseImage } from '../../../components/image-choosers/popup-choose-image';
import { PopupSignature } from '../../../components/popups/popup-signature';
import { PopupYesNo } from '../../../components/popups/popup-yes-no';
import { Screen } from '../../../components/screen/screen';
import { Text } from '../../../components/text/text';
import { TextInputNormal } from '../../../components/inputs/text-input-normal';
import {
  chooseSingleImageOptions,
  takeImageOptions,
  idCardOptions,
} from '../../../components/image-choosers/image-options';
import { useStores } from '../../../models';
import { requestGoBack } from '../../../navigation/navigation-requests';
import { DatePicker } from '../../../platform/date-picker';
import { writeCacheFile } from '../../../platform/file-system';
import {
  launchCamera,
  launchImageLibrary,
  requestCameraPermission,
  requestLibraryPermission,
  type PickerResult,
} from '../../../platform/image-picker';
import { api, buildUploadForm, uploadedUrls } from '../../../services/api';
import { colors, images } from '../../../theme';
import { FILENAME, RES_KIND } from '../../../utils/constants';
import { converTimeDatePicker } from '../../../utils/format';
import { parseIdCardText } from '../../../utils/id-card';
import { isValidDate } from '../../../utils/validate';
import { normalize } from '../../../utils/normalize';
import { usePictureViewer } from '../../rental/picture-viewer';
import { pictureAt } from '../picture-at';
import { FieldTitle, ID_CARD_HINT, NO_DATE, ProfileAvatar, ProfileTopPicture, profileStyles } from '../profile-frame';
import {
  formFromProfile,
  GenderOptions,
  isFormChanged,
  PICTURE_TARGETS,
  profileUpdateBody,
  withCardFields,
  type PictureMode,
  type ProfileForm,
  type ProfileImageMode,
} from './profile-form';
import { styles } from './styles';
import { useOneAtATime } from '../../../utils/one-at-a-time';

export const CAMERA_UNAVAILABLE_MESSAGE = 'Thiết bị này không hỗ trợ camera!';

/**
 * Shown under the field after its text has been emptied; the save below does not consult these
 * checks.
 */
export const FIRST_NAME_REQUIRED = 'Vui lòng nhập họ và tên lót';
export const LAST_NAME_REQUIRED = 'Vui lòng nhập tên';
export const LEAVE_QUESTION = 'Bạn có chắc chắn muốn thoát ra khi chưa lưu thông tin đã thay đổi?';
/**
 * The signature pad may deliver a data address; this part is cut off because the file writer is
 * given the base64 text alone.
 */
const SIGNATURE_PREFIX = 'data:image/png;base64,';
const SIGNATURE_FILE = 'sign.png';
/** The date picker opens this long after its field was tapped. */
export const PICKER_OPEN_DELAY_MS = 200;

/**
 * The two form fields that share the one date picker.
 */
type DateKey = 'birthday' | 'id_card_issue_date';

/** A picture tile with a dashed border, the placeholder under the picture and the add icon in its middle. */
function Tile({
  address,
  style,
  onPress,
  testID,
  iconWhenEmptyOnly = false,
}: {
  /**
   * An empty string means there is no picture yet.
   */
  address: string;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  /**
   * Also the stem for the parts inside: "edit-signature" gives "edit-signature-image" for the
   * picture and "edit-signature-add" for the icon.
   */
  testID: string;
  /** The signature shows its picture alone once there is one. */
  iconWhenEmptyOnly?: boolean;
}) {
  // Given a capitalised name because JSX takes a lower-case tag for a built-in element.
  const Add = images.ic_add_image;
  return (
    <TouchableOpacity activeOpacity={0.8} style={[styles.tile, style]} onPress={onPress} testID={testID}>
      <GeneralImage
        style={styles.tilePicture}
        source={pictureAt(address)}
        bgImage={images.img_default as ImageSourcePropType}
        testID={`${testID}-image`}
      />
      {iconWhenEmptyOnly && address !== '' ? null : (
        <View style={styles.tileIcon} pointerEvents="none" testID={`${testID}-add`}>
          <Add width={normalize(20)} height={normalize(20)} />
        </View>
      )}
    </TouchableOpacity>
  );
}

/** A read-only date field; a tap opens the picker. */
function DateField({ value, onPress, testID }: { value: string; onPress: () => void; testID: string }) {
  // The input inside takes no touches, so a tap on it reaches the touchable around it instead of
  // focusing the text. The plain test ID belongs to the input that shows the value, the one ending
  // in "-touch" to the part that is pressed.
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} testID={`${testID}-touch`}>
      <View pointerEvents="none">
        <TextInputNormal
          value={value === '' ? NO_DATE : value}
          editable={false}
          inputStyle={profileStyles.fieldInput}
          testID={testID}
        />
      </View>
    </TouchableOpacity>
  );
}

/** The member completes or corrects the profile; pictures upload at once, the profile changes on "Lưu". */
export const EditProfileDetailScreen = observer(function EditProfileDetailScreen() {
  const rootStore = useStores();
  const stored = rootStore?.profileStore?.profile;
  // The function form runs on the first render only, so a later change of the stored profile does
  // not overwrite what the member has typed.
  const [form, setForm] = useState<ProfileForm>(() => formFromProfile(stored));
  // Both failure flags start false and change only when the member types in their field, so values
  // set by the card reader leave them as they are.
  const [firstNameFailed, setFirstNameFailed] = useState(false);
  const [lastNameFailed, setLastNameFailed] = useState(false);
  // The tile the picture chooser is open for; "none" keeps the chooser closed.
  const [mode, setMode] = useState<ProfileImageMode>('none');
  // The date field being picked; null keeps the picker closed.
  const [picking, setPicking] = useState<DateKey | null>(null);
  // The day the picker opens at, kept as day/month/year text like the form's dates and turned into
  // a Date by pickerDate.
  const [pickerStart, setPickerStart] = useState(() => converTimeDatePicker(new Date()));
  const [signing, setSigning] = useState(false);
  const [askLeave, setAskLeave] = useState(false);
  const viewer = usePictureViewer();
  const oneAtATime = useOneAtATime();
  // The picture the chooser was open for when it closed: a row closes it first and reports the source after, and the
  // photo still goes there.
  const chosenFor = useRef<ProfileImageMode>('none');

  // Worked out again on each render against the profile now in the store. A new signature alone
  // does not count as a change.
  const changed = isFormChanged(form, stored);
  // Builds on the current form rather than the one from the render that created the caller. An
  // upload can end long after it began, and anything typed meanwhile would be lost if the old form
  // were written back.
  const set = (field: keyof ProfileForm, value: string) => setForm((current) => ({ ...current, [field]: value }));

  const openPicker = (field: DateKey) => {
    // The start day is set at once and the picker shown later, so it already has the right day
    // when it appears.
    setPickerStart(form[field]);
    setTimeout(() => setPicking(field), PICKER_OPEN_DELAY_MS);
  };
  // Text that is not a valid date, such as that of a missing birthday, opens the picker at today.
  // Otherwise "15/07/2021" splits into 15, 7 and 2021 and becomes new Date(2021, 6, 15), the month
  // reduced by one because Date counts months from 0. Building it from parts keeps it at local
  // midnight, so the day does not shift with the time zone.
  const pickerDate = () => {
    if (!isValidDate(pickerStart)) return new Date();
    const [day, month, year] = pickerStart.split('/').map(Number);
    return new Date(year, month - 1, day);
  };

  // Takes the target as a parameter instead of reading the state, because the chooser is already
  // closed and its mode reset when the result arrives. A cancelled pick, a failed one and one
  // without a photo end here before any request is made.
  const handlePickedImage = async (result: PickerResult, target: PictureMode) => {
    if (result.didCancel) return;
    if (result.errorCode) {
      // Of the picker's failures only a missing camera is told; the others end the pick silently.
      if (result.errorCode === 'camera_unavailable') {
        rootStore?.appStore.showWarnAlert({ description: CAMERA_UNAVAILABLE_MESSAGE });
      }
      return;
    }
    const photo = result.assets?.[0];
    if (!photo) return;
    // The target decides three things: the form field for the address, the upload folder, and
    // whether the photo is first read for text.
    const { field, folder, readsText } = PICTURE_TARGETS[target];
    if (readsText) {
      // The card is read before the upload, so its fields fill while the picture is still to be
      // sent.
      const detection = await api.getTextFromImage(photo.base64 ?? '');
      // A detection that fails or finds nothing only skips the filling; the upload below still
      // runs, so the member keeps the picture and can type the fields.
      const recognised = detection?.kind === RES_KIND.Ok ? detection.answer : undefined;
      if (recognised) {
        const found = parseIdCardText(recognised);
        // Merged into the current form, because the member may have typed while the detection was
        // running.
        setForm((current) => withCardFields(current, found));
      }
    }
    // A refused upload gives no address, so url is undefined and the field keeps the picture it
    // had.
    const [url] = uploadedUrls(await api.postFileAws(buildUploadForm([photo], folder, false)));
    if (url) set(field, url);
  };

  // Runs after the chooser has closed, so the target comes from the ref and is held in a constant
  // across the waits that follow.
  const choose = async (source: 'camera' | 'library') => {
    const target = chosenFor.current;
    if (target === 'none') return;
    const { readsText } = PICTURE_TARGETS[target];
    let result: PickerResult;
    if (source === 'camera') {
      // The answer is not used here: the launch follows in either case, and a launch that fails
      // reports it as an errorCode, which handlePickedImage deals with.
      await requestCameraPermission();
      // For a side of the ID card the options are adjusted: the base64 text is included for the
      // detection, and the photo is not saved to the phone's library.
      result = await launchCamera(readsText ? idCardOptions(takeImageOptions) : takeImageOptions);
    } else {
      await requestLibraryPermission();
      result = await launchImageLibrary(readsText ? idCardOptions(chooseSingleImageOptions) : chooseSingleImageOptions);
    }
    await handlePickedImage(result, target);
  };

  // Turns the drawing into a file, since the upload form takes file addresses, and uploads it. The
  // answer tells the popup whether an address came back.
  const uploadSignature = async (drawing: string): Promise<boolean> => {
    // "data:image/png;base64,iVBO" becomes "iVBO"; text without the prefix is passed on as it is.
    const base64 = drawing.startsWith(SIGNATURE_PREFIX) ? drawing.slice(SIGNATURE_PREFIX.length) : drawing;
    let address: string;
    try {
      address = await writeCacheFile(SIGNATURE_FILE, base64);
    } catch {
      // Nothing written: the popup stays with the drawing, the signature as it was.
      return false;
    }
    const upload = await api.postFileAws(
      buildUploadForm([{ uri: address, fileName: SIGNATURE_FILE }], FILENAME.Signature, false),
    );
    const [url] = uploadedUrls(upload);
    // Without an address the previous signature stays in the form.
    if (url) set('signature', url);
    setSigning(false);
    return url !== undefined;
  };

  // Runs through useOneAtATime, so that hook decides what happens to a second tap while an update
  // is still running.
  const save = async () => {
    await oneAtATime(async () => {
      const result = await api.updateProfile(profileUpdateBody(form));
      // Any other result leaves the member on the screen with the form intact, ready to try again.
      // The message and the reload of the profile are not handled here; they come with the
      // updateProfile call.
      if (result?.kind === RES_KIND.Ok) requestGoBack();
    });
  };

  // With changes it only opens the question, and the popup's right button then does the leaving.
  const cancel = () => (changed ? setAskLeave(true) : requestGoBack());
  const Upload = images.ic_upload_image;

  return (
    <Screen preset="fixed" touchToDismissKeyboard>
      <ProfileTopPicture />
      <Header />
      <Body style={profileStyles.content} testID="edit-profile-body">
        <ProfileAvatar
          address={form.avatar}
          onPress={() => {
            // The viewer is opened on a list of this one picture, starting at index 0; without an
            // avatar there is nothing to show and the tap does nothing.
            if (form.avatar !== '') viewer.open([form.avatar], 0);
          }}
        >
          <TouchableOpacity style={styles.uploadIcon} onPress={() => setMode('avatar')} testID="edit-avatar-upload">
            <Upload width={normalize(25)} height={normalize(25)} />
          </TouchableOpacity>
        </ProfileAvatar>
        <FieldTitle text="Họ và tên lót *" />
        <TextInputNormal
          value={form.first_name}
          valueFailed={firstNameFailed}
          errorText={FIRST_NAME_REQUIRED}
          onChangeText={(value) => {
            set('first_name', value);
            // Judged from the new text, not from form.first_name, which still has the old value
            // until the next render.
            setFirstNameFailed(value === '');
          }}
          testID="edit-first-name"
        />
        <FieldTitle text="Tên *" />
        <TextInputNormal
          value={form.last_name}
          valueFailed={lastNameFailed}
          errorText={LAST_NAME_REQUIRED}
          onChangeText={(value) => {
            set('last_name', value);
            setLastNameFailed(value === '');
          }}
          testID="edit-last-name"
        />
        <FieldTitle text="Số điện thoại *" />
        <TextInputNormal
          value={form.phone_number}
          keyboardType="phone-pad"
          returnKeyType="done"
          onChangeText={(value) => set('phone_number', value)}
          testID="edit-phone"
        />
        <View style={profileStyles.halves}>
          <View style={profileStyles.half}>
            <TouchableOpacity onPress={() => openPicker('birthday')}>
              <FieldTitle text="Ngày sinh" />
            </TouchableOpacity>
            <DateField value={form.birthday} onPress={() => openPicker('birthday')} testID="edit-birthday" />
          </View>
          <View style={profileStyles.half}>
            <FieldTitle text="Giới tính" />
            <Dropdown
              dataDropDown={GenderOptions}
              value={form.gender}
              searchPlaceholder="Chọn giới tính"
              handleChangeSelect={(key) => set('gender', String(key))}
              inputStyle={profileStyles.fieldInput}
              testID="edit-gender"
            />
          </View>
        </View>
        <FieldTitle text="Ảnh thẻ" />
        <Tile
          address={form.card_photo}
          style={styles.cardPhoto}
          onPress={() => setMode('cardPhoto')}
          testID="edit-card-photo"
        />
        <FieldTitle text="CMND/CCCD" />
        <View style={profileStyles.halves}>
          <View>
            <Tile
              address={form.id_card_before_image}
              style={styles.idTile}
              onPress={() => setMode('idFront')}
              testID="edit-id-front"
            />
            <Text style={styles.side} text="Mặt trước" />
          </View>
          <View>
            <Tile
              address={form.id_card_after_image}
              style={styles.idTile}
              onPress={() => setMode('idBack')}
              testID="edit-id-back"
            />
            <Text style={styles.side} text="Mặt sau" />
          </View>
        </View>
        <Text style={profileStyles.hint} text={ID_CARD_HINT} />
        <FieldTitle text="CCCD" />
        <TextInputNormal
          value={form.id_card_number}
          keyboardType="number-pad"
          returnKeyType="done"
          onChangeText={(value) => set('id_card_number', value)}
          testID="edit-id-number"
        />
        <FieldTitle text="Nơi cấp" />
        <TextInputNormal
          value={form.id_card_issue_place}
          onChangeText={(value) => set('id_card_issue_place', value)}
          testID="edit-issue-place"
        />
        <FieldTitle text="Ngày cấp" />
        <DateField
          value={form.id_card_issue_date}
          onPress={() => openPicker('id_card_issue_date')}
          testID="edit-issue-date"
        />
        <FieldTitle text="Địa chỉ thường trú" />
        <TextInputNormal
          value={form.permanent_address}
          onChangeText={(value) => set('permanent_address', value)}
          testID="edit-address"
        />
        <FieldTitle text="Chữ ký" />
        <Tile
          address={form.signature}
          style={styles.idTile}
          onPress={() => setSigning(true)}
          testID="edit-signature"
          iconWhenEmptyOnly
        />
        <View style={profileStyles.buttons}>
          <ButtonGradientCustom
            text="Huỷ"
            colorButton={colors.btnDisable}
            onPress={cancel}
            style={styles.button}
            styleText={styles.cancelText}
            testID="edit-cancel"
          />
          <ButtonGradientCustom text="Lưu" onPress={() => void save()} style={styles.button} testID="edit-save" />
        </View>
      </Body>
      <PopupChooseImage
        isVisible={mode !== 'none'}
        onClosePress={() => {
          // Remembers the tile before the mode is reset. For the card front, the ref becomes
          // "idFront", the mode becomes "none", and choose("camera") then reads "idFront" from the
          // ref. Closing without a choice does no harm, because the next close overwrites the ref.
          chosenFor.current = mode;
          setMode('none');
        }}
        onChooseTake={() => void choose('camera')}
        onChooseLibrary={() => void choose('library')}
      />
      <DatePicker
        isVisible={picking !== null}
        mode="date"
        date={pickerDate()}
        title="Chọn ngày"
        confirmText="Xác nhận"
        cancelText="Huỷ"
        locale="vi"
        onConfirm={(date) => {
          // The open picker's field receives the day as text, for example 15 August 1995 as
          // "15/08/1995", the form the date fields and pickerDate work with. Cancelling only
          // closes the picker, so the field keeps its date.
          set(picking === 'birthday' ? 'birthday' : 'id_card_issue_date', converTimeDatePicker(date));
          setPicking(null);
        }}
        onCancel={() => setPicking(null)}
      />
      <PopupSignature
        isVisible={signing}
        title="Chữ ký"
        leftButtonText="Huỷ"
        rightButtonText="Xác nhận"
        onClosePress={() => setSigning(false)}
        onOK={uploadSignature}
      />
      <PopupYesNo
        isVisible={askLeave}
        title="Chỉnh sửa"
        content={LEAVE_QUESTION}
        leftButtonText="Không"
        rightButtonText="Thoát"
        onClosePress={() => setAskLeave(false)}
        onYesPress={requestGoBack}
      />
      {viewer.viewer}
    </Screen>
  );
});

export default EditProfileDetailScreen;
