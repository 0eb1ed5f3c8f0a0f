import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Body } from '../../../components/body/body';
import { ButtonGradientCustom } from '../../../components/button-gradient-custom/button-gradient-custom';
import { EmptyView } from '../../../components/empty-view/empty-view';
import { Header } from '../../../components/header/header';
import { Screen } from '../../../components/screen/screen';
import { Text } from '../../../components/text/text';
import { TextInputNormal } from '../../../components/inputs/text-input-normal';
import { useStores } from '../../../models';
import { requestNavigate, requestReplace } from '../../../navigation/navigation-requests';
import { SCREEN_NAMES } from '../../../navigation/screen-names';
import { DatePicker } from '../../../platform/date-picker';
import { api, refusalOf } from '../../../services/api';
import { images } from '../../../theme';
import { ContractTypes, RES_KIND, type ContractType } from '../../../utils/constants';
import { boxTitle } from '../shared/detail-lines';
import { boxOfRoute, routeBoxId } from '../../shared/route-box';
import {
  applyPickedDate,
  buildRentBody,
  CONTRACT_OPTIONS,
  END_INVALID_TEXT,
  initialRentForm,
  isHourly,
  offeredOptions,
  pickedText,
  pickerDate,
  pickerMode,
  selectContractType,
  type RentFormState,
} from './rent-form';
import { CHECKBOX_SIZE, FIELD_ICON_SIZE, styles } from './styles';
import { useOneAtATime } from '../../../utils/one-at-a-time';
import type { RouteOf } from '../../../navigation/route-params';

export const CREATE_RENT_TITLE = 'Tạo yêu cầu thuê phòng';
export const SEND_TEXT = 'Gửi yêu cầu';
export const DAILY_HINT = '(Nhận và trả phòng vào lúc 12:00 trưa)';
/** The picker opens a little after the tap, once the field's text is its seed. */
export const PICKER_OPEN_DELAY_MS = 200;

export interface CreateRentScreenProps {
  route?: RouteOf<'CreateRentScreen'>;
}

const OPTION_SLOTS = [styles.optionLeft, styles.optionMiddle, styles.optionRight];

interface DateFieldProps {
  title: string;
  value: string;
  hourly: boolean;
  onPress: () => void;
  testID: string;
}

function DateField({ title, value, hourly, onPress, testID }: DateFieldProps) {
  const Picture = hourly ? images.ic_clock : images.ic_calendar;
  return (
    <TouchableOpacity style={styles.field} onPress={onPress} activeOpacity={0.8} testID={testID}>
      <Text style={styles.fieldTitle} text={title} />
      <View pointerEvents="none">
        <TextInputNormal
          value={value}
          editable={false}
          inputStyle={styles.fieldInput}
          RightComponent={<Picture width={FIELD_ICON_SIZE} height={FIELD_ICON_SIZE} />}
        />
      </View>
    </TouchableOpacity>
  );
}

/** The member's request to rent one box: the rent form, its start and end, a note. */
export const CreateRentScreen = observer(function CreateRentScreen({ route }: CreateRentScreenProps) {
  const { boxStore, appStore } = useStores();
  const id = routeBoxId(route?.params);
  const box = boxOfRoute(boxStore.detailBox, id);
  const options = offeredOptions(box);
  const [form, setForm] = useState<RentFormState>(() => initialRentForm(box));
  const oneAtATime = useOneAtATime();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Should the box's prices change under the form, it moves to a form the box still offers.
  const offeredKey = options.map((option) => option.type).join(',');
  useEffect(() => {
    const offered = offeredKey === '' ? [] : (offeredKey.split(',') as ContractType[]);
    setForm((current) =>
      offered.length > 0 && !offered.includes(current.contractType) ? selectContractType(current, offered[0]) : current,
    );
  }, [offeredKey]);

  if (!box) {
    return (
      <Screen>
        <Header title={CREATE_RENT_TITLE} />
        <EmptyView />
      </Screen>
    );
  }

  const hourly = isHourly(form.contractType);

  const openPicker = (which: 'start' | 'end') => {
    setForm((current) => ({ ...current, pickerSeed: which === 'start' ? current.start : current.end }));
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setForm((current) => ({ ...current, pickingStart: which === 'start', pickingEnd: which === 'end' }));
    }, PICKER_OPEN_DELAY_MS);
    timers.current.add(timer);
  };

  const confirmPicked = (date: Date) => {
    const applied = applyPickedDate(form, pickedText(form.contractType, date));
    if (applied.warn) appStore.showWarnAlert({ description: END_INVALID_TEXT });
    setForm({ ...applied.state, pickingStart: false, pickingEnd: false });
  };

  const cancelPicker = () => setForm((current) => ({ ...current, pickingStart: false, pickingEnd: false }));

  const send = async () => {
    if (id === null) return;
    await oneAtATime(async () => {
      const body = buildRentBody(id, form);
      if (!body) {
        appStore.showWarnAlert({ description: END_INVALID_TEXT });
        return;
      }
      const result = await api.postRentBox(body);
      if (result?.kind === RES_KIND.Ok) {
        requestReplace(SCREEN_NAMES.RentScreen);
      } else if (refusalOf(result) === 403) {
        requestNavigate(SCREEN_NAMES.EditProfileDetailScreen);
      }
    });
  };

  return (
    <Screen touchToDismissKeyboard>
      <Header title={CREATE_RENT_TITLE} />
      <Body contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.nameRow}>
          <Text style={styles.nameLabel} text="Tên box: " />
          <Text style={styles.nameValue} text={boxTitle(box)} />
        </View>
        <Text style={styles.sectionTitle} text="Hình thức thuê" />
        <View style={styles.optionRow}>
          {CONTRACT_OPTIONS.map((slot, index) => {
            // Each form keeps its own place in the row: monthly left, daily middle, hourly right.
            const option = options.find((offered) => offered.type === slot.type);
            const chosen = option?.type === form.contractType;
            const Mark = chosen ? images.ic_checkbox_checked_light : images.ic_checkbox_uncheck;
            return (
              <View key={slot.type} style={[styles.optionSlot, OPTION_SLOTS[index]]} testID={`rent-slot-${slot.type}`}>
                {option ? (
                  <TouchableOpacity
                    style={styles.option}
                    onPress={() => setForm((current) => selectContractType(current, option.type))}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: chosen }}
                  >
                    <Mark width={CHECKBOX_SIZE} height={CHECKBOX_SIZE} />
                    <Text style={styles.optionText} text={option.label} />
                  </TouchableOpacity>
                ) : null}
              </View>
            );
          })}
        </View>
        {form.contractType === ContractTypes.DAILY ? <Text style={styles.hint} text={DAILY_HINT} /> : null}
        <View style={styles.fieldRow}>
          <DateField
            title={hourly ? 'Giờ bắt đầu' : 'Ngày bắt đầu'}
            value={form.start}
            hourly={hourly}
            onPress={() => openPicker('start')}
            testID="rent-start"
          />
          <View style={styles.fieldGap} />
          <DateField
            title={hourly ? 'Giờ kết thúc' : 'Ngày kết thúc'}
            value={form.end}
            hourly={hourly}
            onPress={() => openPicker('end')}
            testID="rent-end"
          />
        </View>
        <Text style={styles.sectionTitle} text="Ghi chú" />
        <TextInputNormal
          value={form.note}
          onChangeText={(note) => setForm((current) => ({ ...current, note }))}
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          inputStyle={styles.note}
          testID="rent-note"
        />
        {box.contract == null && options.length > 0 ? (
          <View style={styles.buttonRow}>
            <ButtonGradientCustom
              text={SEND_TEXT}
              style={styles.button}
              styleText={styles.buttonText}
              onPress={() => void send()}
            />
          </View>
        ) : null}
      </Body>
      <DatePicker
        isVisible={form.pickingStart || form.pickingEnd}
        mode={pickerMode(form.contractType)}
        date={pickerDate(form.pickerSeed)}
        title="Chọn ngày"
        confirmText="Xác nhận"
        cancelText="Huỷ"
        locale="vi"
        onConfirm={confirmPicked}
        onCancel={cancelPicker}
      />
    </Screen>
  );
});

export default CreateRentScreen;
