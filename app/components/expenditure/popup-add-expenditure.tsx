import React, { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, images } from '../../theme';
import { fonts } from '../../theme/fonts';
import { metrics } from '../../theme/metrics';
import { FILENAME } from '../../utils/constants';
import { convertMonthYear, numberFormat, reformatNumber } from '../../utils/format';
import { normalize } from '../../utils/normalize';
import type { ExpenditureRecord } from '../../services/api/invest-answers';
import { GeneralImage } from '../general-image/general-image';
import { chooseSingleImageOptions, withBase64 } from '../image-choosers/image-options';
import { pickAndUploadImages, singleImageRoad } from '../image-choosers/popup-select-image';
import { PopupChooseImage } from '../image-choosers/popup-choose-image';
import { TextInputCustom } from '../inputs/text-input-custom';
import { CONFIRM_DELAY_MS, PopupFrame, useCloseThenAct } from '../popups/popup-frame';
import { Text } from '../text/text';

/** The fields of an expenditure record that the popup reads; a reply may lack any of them. */
const RECEIPT_ROAD = singleImageRoad(FILENAME.Receipt, withBase64(chooseSingleImageOptions));

export type { ExpenditureRecord };

/** What the edit mode hands back on confirmation. */
export interface ExpenditureInput {
  amount: number;
  content: string;
  note: string;
  /** The record's id; absent for a new record. */
  id?: number;
  /** "YYYY-MM" */
  month_year: string;
  receipt_images: string[];
}

export interface PopupAddExpenditureProps {
  isVisible?: boolean;
  onClosePress: () => void;
  title?: string;
  /** When empty, the month of `month_year` is shown as "MM/YYYY". */
  subTitle?: string;
  data?: ExpenditureRecord | null;
  /** "YYYY-MM" */
  month_year?: string;
  isEdit?: boolean;
  onYesPress?: (input: ExpenditureInput) => void;
  rightButtonStyle?: StyleProp<ViewStyle>;
}

export const EXPENDITURE_FIELD_LABELS = { content: 'Nội dung', amount: 'Giá tiền', note: 'Ghi chú' } as const;
export const EXPENDITURE_FIELD_ERRORS = {
  content: 'Vui lòng nhập tên',
  amount: 'Vui lòng nhập giá tiền',
  note: 'Vui lòng nhập ghi chú',
} as const;
export const PICTURES_LABEL = 'Hình ảnh:';

type Field = keyof typeof EXPENDITURE_FIELD_ERRORS;
const FIELDS: readonly Field[] = ['content', 'amount', 'note'];
const NO_ERRORS: Record<Field, string> = { content: '', amount: '', note: '' };

/** What the fields hold for a record: its texts, and its amount in the field's text form; empty where it has none. */
function fieldValues(record: ExpenditureRecord | null | undefined): Record<Field, string> {
  return {
    content: record?.content ?? '',
    amount: record?.amount === null || record?.amount === undefined ? '' : String(record.amount),
    note: record?.note ?? '',
  };
}

const picturesOf = (record: ExpenditureRecord | null | undefined): string[] => [...(record?.receipt_images ?? [])];

/** The field's text for an amount: digits grouped by "," as the user types them. */
function shownAmount(text: string): string {
  return text === '' ? '' : numberFormat(reformatNumber(text));
}

/**
 * One investment expenditure: content, amount, note and receipt pictures. In view mode nothing can change; in edit
 * mode the fields can be typed into, receipt pictures added (uploaded to the "receipt" folder) and removed, and the
 * confirm button hands the record back. The caller shows and hides it; every close goes through `onClosePress`.
 */
export function PopupAddExpenditure({
  isVisible = false,
  onClosePress,
  title = '',
  subTitle = '',
  data,
  month_year = '',
  isEdit = false,
  onYesPress,
  rightButtonStyle,
}: PopupAddExpenditureProps) {
  const [values, setValues] = useState<Record<Field, string>>(() => fieldValues(data));
  const [pictures, setPictures] = useState<string[]>(() => picturesOf(data));
  const [errors, setErrors] = useState<Record<Field, string>>(NO_ERRORS);
  const [chooserOpen, setChooserOpen] = useState(false);
  const delayed = useCloseThenAct(CONFIRM_DELAY_MS);

  // Another record replaces what the fields hold; the error marks stay as they were.
  const shown = useRef(data);
  useEffect(() => {
    if (shown.current === data) return;
    shown.current = data;
    setValues(fieldValues(data));
    setPictures(picturesOf(data));
  }, [data]);

  const type = (field: Field, text: string) => {
    setValues((old) => ({ ...old, [field]: text }));
    setErrors((old) => ({ ...old, [field]: text === '' ? EXPENDITURE_FIELD_ERRORS[field] : '' }));
  };

  const confirm = () => {
    if (FIELDS.some((field) => errors[field] !== '')) return;
    const id = data?.id ?? undefined;
    const input: ExpenditureInput = {
      amount: reformatNumber(values.amount),
      content: values.content,
      note: values.note,
      ...(id !== undefined ? { id } : {}),
      month_year,
      receipt_images: [...pictures],
    };
    delayed.run(onClosePress, () => onYesPress?.(input));
  };

  const addFrom = (source: 'camera' | 'library') => {
    // The upload outlives the chooser and the popup: its picture joins the list whenever it arrives.
    // Camera and library both take one photo, with its bytes; it goes up alone, named without an index.
    void pickAndUploadImages(source, RECEIPT_ROAD).then((links) => {
      const first = links[0];
      if (first) setPictures((old) => [...old, first]);
    });
  };

  const showPictures = isEdit || pictures.length > 0;
  return (
    <PopupFrame isVisible={isVisible} onBackdropPress={onClosePress}>
      <Text style={styles.title} text={title} testID="expenditure-title" />
      <Text style={styles.subTitle} text={subTitle || convertMonthYear(month_year)} testID="expenditure-subtitle" />
      {FIELDS.map((field, index) => (
        <TextInputCustom
          key={field}
          testID={`expenditure-${field}`}
          label={EXPENDITURE_FIELD_LABELS[field]}
          value={field === 'amount' ? shownAmount(values.amount) : values[field]}
          onChangeText={(text) => type(field, text)}
          keyboardType={field === 'amount' ? 'numeric' : 'default'}
          editable={isEdit}
          isEditable={isEdit}
          valueFailed={errors[field] !== ''}
          errorText={errors[field]}
          inputStyle={isEdit ? null : styles.readOnlyText}
          style={[styles.field, index === 0 ? styles.firstField : null]}
        />
      ))}
      {showPictures ? (
        <>
          <Text style={styles.picturesLabel} text={PICTURES_LABEL} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
            {pictures.map((uri, index) => (
              <View key={`${index}-${uri}`} style={styles.tile} testID={`expenditure-picture-${index}`}>
                <GeneralImage
                  source={{ uri }}
                  isPopup
                  style={[styles.picture, isEdit ? styles.dashed : null]}
                  testID={`expenditure-image-${index}`}
                />
                {isEdit ? (
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel="Xoá hình"
                    testID={`expenditure-remove-${index}`}
                    style={styles.remove}
                    onPress={() => setPictures((old) => old.filter((_, at) => at !== index))}
                  >
                    <images.ic_close width={normalize(16)} height={normalize(16)} />
                  </TouchableOpacity>
                ) : null}
              </View>
            ))}
            {isEdit ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Thêm hình"
                testID="expenditure-add-picture"
                style={[styles.picture, styles.dashed, styles.addTile]}
                onPress={() => setChooserOpen(true)}
              >
                <GeneralImage style={StyleSheet.absoluteFill} testID="expenditure-add-picture-bg" />
                <images.ic_add_image width={normalize(20)} height={normalize(20)} />
              </TouchableOpacity>
            ) : null}
          </ScrollView>
        </>
      ) : null}
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, styles.closeButton]}
          onPress={onClosePress}
          testID="expenditure-close"
        >
          <Text preset="medium" style={styles.closeText} text={isEdit ? 'Huỷ' : 'Đóng'} />
        </TouchableOpacity>
        {isEdit ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, styles.confirmButton, rightButtonStyle]}
            onPress={confirm}
            testID="expenditure-confirm"
          >
            <Text preset="medium" style={styles.confirmText} text="Xác nhận" />
          </TouchableOpacity>
        ) : null}
      </View>
      {isEdit ? (
        <PopupChooseImage
          isVisible={chooserOpen}
          onClosePress={() => setChooserOpen(false)}
          onChooseTake={() => addFrom('camera')}
          onChooseLibrary={() => addFrom('library')}
        />
      ) : null}
    </PopupFrame>
  );
}

const screenWidth = Math.min(Dimensions.get('screen').width, Dimensions.get('screen').height) || metrics.screenWidth;

const styles = StyleSheet.create({
  title: {
    fontSize: normalize(18),
    textAlign: 'center',
    color: colors.black,
    fontFamily: fonts.medium,
    marginTop: normalize(28),
  },
  subTitle: {
    fontSize: normalize(16),
    textAlign: 'center',
    color: colors.black,
    fontFamily: fonts.medium,
    marginTop: normalize(10),
  },
  field: { marginHorizontal: normalize(16), marginTop: normalize(15) },
  firstField: { marginTop: normalize(20) },
  readOnlyText: { color: colors.black_opacity },
  picturesLabel: {
    fontSize: normalize(16),
    fontFamily: fonts.regular,
    color: colors.primary,
    textAlign: 'left',
    marginTop: normalize(20),
    marginLeft: normalize(16),
  },
  strip: { paddingLeft: 16, marginTop: normalize(10), paddingTop: 8, paddingRight: 8 },
  tile: { marginRight: normalize(20) },
  picture: {
    width: screenWidth / 4,
    height: screenWidth / 3,
    borderRadius: 6,
  },
  dashed: { borderWidth: 2, borderStyle: 'dashed', borderColor: colors.textDisable },
  remove: {
    position: 'absolute',
    top: -normalize(8),
    right: -normalize(8),
    backgroundColor: 'red',
    borderRadius: 20,
    padding: 2,
  },
  addTile: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  buttons: { flexDirection: 'row', marginTop: 30, height: 56 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  closeButton: { backgroundColor: '#F5F6F7' },
  closeText: { fontSize: 16, color: colors.neutral_dark },
  confirmButton: { backgroundColor: colors.primary },
  confirmText: { fontSize: 16, color: colors.white },
});
