import { readColor } from '../../../models/schemas';
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/text/text';
import type { RentRecord } from '../../../models/rental-records';
import { images, type VectorKey } from '../../../theme';
import { RequestListStyles } from '../../../theme/shared-styles';
import { converTimeDatePicker, renderContractType } from '../../../utils/format';
import { rentPriceLine } from './rent-lines';
import { LINE_ICON_SIZE, NAPCEL_ICON_SIZE, styles } from './styles';

export interface RentRequestRowProps {
  rent: RentRecord;
  onPress: () => void;
}

function Line({ icon, children }: { icon: VectorKey; children: React.ReactNode }) {
  const Picture = images[icon];
  return (
    <View style={RequestListStyles.containerRowItemList}>
      <Picture width={LINE_ICON_SIZE} height={LINE_ICON_SIZE} />
      {children}
    </View>
  );
}

/** One rent request: its box, dates, rent form, price, sending day and the state the server names. */
export function RentRequestRow({ rent, onPress }: RentRequestRowProps) {
  const price = rentPriceLine(rent.contract_type, rent.box);
  const textStyle = [RequestListStyles.textNameItemRegular, styles.lineText];
  return (
    <TouchableOpacity
      style={RequestListStyles.containerItemBoxList}
      activeOpacity={0.8}
      onPress={onPress}
      testID={`rent-row-${rent.id}`}
    >
      <View style={RequestListStyles.containerBoxName}>
        <images.ic_napcel_enable {...NAPCEL_ICON_SIZE} />
        <Text
          style={[RequestListStyles.textNameNumber, styles.boxNumber]}
          text={`Box số ${rent.box?.box_number ?? ''}`}
        />
      </View>
      <Line icon="ic_calendar">
        <Text
          style={textStyle}
          text={`Thời gian: ${converTimeDatePicker(rent.start_date)} - ${converTimeDatePicker(rent.end_date)}`}
        />
      </Line>
      <Line icon="ic_contract_type">
        <Text style={textStyle} text={`Hình thức thuê: ${renderContractType(rent.contract_type)}`} />
      </Line>
      {price ? (
        <Line icon="ic_dollar">
          {price.parts.length === 1 ? (
            <Text style={textStyle} text={`${price.label}${price.parts[0]}`} />
          ) : (
            <>
              <Text style={textStyle} text={price.label} />
              <View style={styles.hourParts}>
                <Text style={styles.hourPart} text={price.parts[0]} />
                <View style={styles.hourGap} />
                <Text style={styles.hourPart} text={price.parts[1]} />
              </View>
            </>
          )}
        </Line>
      ) : null}
      <Line icon="ic_calendar_dark">
        <Text style={textStyle} text={`Ngày gửi yêu cầu: ${converTimeDatePicker(rent.created_at)}`} />
      </Line>
      <Line icon="ic_request_status">
        <Text style={textStyle}>
          {'Trạng thái: '}
          <Text
            style={[styles.status, { color: readColor(rent.status_color) ?? undefined }]}
            text={rent.status_name ?? ''}
          />
        </Text>
      </Line>
    </TouchableOpacity>
  );
}
