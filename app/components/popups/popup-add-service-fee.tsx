import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { numberFormat, reformatNumber } from '../../utils/format';
import { normalize } from '../../utils/normalize';
import { TextInputCustom } from '../inputs/text-input-custom';
import { CONFIRM_DELAY_MS, useCloseThenAct } from './popup-frame';
import { FormPopup, type FormPopupProps } from './popup-form-parts';
import { readTextOrNumber } from '../../models/schemas';

export interface ServiceFee {
  service_name?: string | null;
  unit_price?: number | string | null;
  unit?: string | null;
}

/** What the popup hands back; a price that was left empty is null. */
export interface ServiceFeeEntry {
  service_name: string;
  unit_price: number | null;
  unit: string;
}

type FieldName = 'name' | 'price' | 'unit';

export const SERVICE_FEE_MESSAGES: Record<FieldName, string> = {
  name: 'Vui lòng nhập tên',
  price: 'Vui lòng nhập giá tiền',
  unit: 'Vui lòng nhập đơn vị',
};

export interface PopupAddServiceFeeProps extends FormPopupProps {
  onYesPress?: (fee: ServiceFeeEntry) => void;
  data?: ServiceFee | null;
}

const FIELDS: readonly { field: FieldName; label: string; numeric?: boolean }[] = [
  { field: 'name', label: 'Tên' },
  { field: 'price', label: 'Giá tiền', numeric: true },
  { field: 'unit', label: 'Đơn vị' },
];

/** Adds or edits a service fee: its name, price and unit. */
export function PopupAddServiceFee({ onYesPress, data, ...popup }: PopupAddServiceFeeProps) {
  const { onClosePress } = popup;
  const [fields, setFields] = useState<Record<FieldName, string>>({ name: '', price: '', unit: '' });
  const [messages, setMessages] = useState<Record<FieldName, string>>({ name: '', price: '', unit: '' });
  const delayed = useCloseThenAct(CONFIRM_DELAY_MS);
  const name = data?.service_name;
  const price = data?.unit_price;
  const unit = data?.unit;

  // The fields start again from the record whenever one of its three values changes.
  const source = [readTextOrNumber(name) ?? '', readTextOrNumber(price) ?? '', readTextOrNumber(unit) ?? ''].join(
    '\u0000',
  );
  const [loaded, setLoaded] = useState<string | null>(null);
  if (loaded !== source) {
    setLoaded(source);
    setFields({
      name: readTextOrNumber(name) ?? '',
      price: readTextOrNumber(price) ?? '',
      unit: readTextOrNumber(unit) ?? '',
    });
  }

  const type = (field: FieldName) => (value: string) => {
    setFields((old) => ({ ...old, [field]: value }));
    setMessages((old) => ({ ...old, [field]: value === '' ? SERVICE_FEE_MESSAGES[field] : '' }));
  };
  const confirm = () => {
    if (messages.name || messages.price || messages.unit) return;
    const read = reformatNumber(fields.price);
    const entry: ServiceFeeEntry = {
      service_name: fields.name,
      unit_price: Number.isFinite(read) ? read : null,
      unit: fields.unit,
    };
    delayed.run(onClosePress, () => onYesPress?.(entry));
  };
  const shownPrice = fields.price === '' ? '' : numberFormat(reformatNumber(fields.price));

  return (
    <FormPopup {...popup} onConfirm={confirm}>
      {FIELDS.map(({ field, label, numeric }, index) => (
        <View key={field} style={[styles.field, index === 0 && styles.first]}>
          <TextInputCustom
            label={label}
            keyboardType={numeric ? 'numeric' : undefined}
            value={field === 'price' ? shownPrice : fields[field]}
            onChangeText={type(field)}
            valueFailed={!!messages[field]}
            errorText={messages[field]}
            testID={`fee-${field}`}
          />
        </View>
      ))}
    </FormPopup>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: normalize(15), marginHorizontal: normalize(16) },
  first: { marginTop: normalize(30) },
});
