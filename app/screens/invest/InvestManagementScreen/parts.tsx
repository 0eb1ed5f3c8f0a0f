import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/text/text';
import { images } from '../../../theme';
import { normalize } from '../../../utils/normalize';
import { InvestStyles, styles } from './styles';

export const EXPENDITURE_COLUMNS = ['Nội dung', 'Số tiền', 'Ghi chú'] as const;

/** The head row of the expenditure table. */
export function ExpenditureTableHead() {
  return (
    <View style={InvestStyles.containerRowTitleRent} testID="expenditure-head">
      {EXPENDITURE_COLUMNS.map((title) => (
        <View key={title} style={InvestStyles.containerItemTable}>
          <Text style={styles.headText} text={title} />
        </View>
      ))}
    </View>
  );
}

/** "Tháng", the arrows one month back and forward, and the month itself, which opens the picker. */
export function MonthChooser({
  label,
  onPrevious,
  onNext,
  onOpenPicker,
}: {
  label: string;
  onPrevious: () => void;
  onNext: () => void;
  onOpenPicker: () => void;
}) {
  return (
    <View style={styles.monthRow}>
      <Text style={styles.monthLabel} text="Tháng" />
      <MonthArrow back onPress={onPrevious} />
      <TouchableOpacity accessibilityRole="button" testID="month-open-picker" onPress={onOpenPicker}>
        <Text style={InvestStyles.textValueMonth} text={label} testID="month-value" />
      </TouchableOpacity>
      <MonthArrow onPress={onNext} />
    </View>
  );
}

function MonthArrow({ back = false, onPress }: { back?: boolean; onPress: () => void }) {
  const Drawing = back ? images.ic_arrow_left_m : images.ic_arrow_right_m;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={back ? 'Tháng trước' : 'Tháng sau'}
      testID={back ? 'month-previous' : 'month-next'}
      hitSlop={8}
      style={styles.monthArrow}
      onPress={onPress}
    >
      <Drawing width={normalize(9)} height={normalize(16)} />
    </TouchableOpacity>
  );
}
