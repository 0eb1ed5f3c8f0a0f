import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/text/text';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { SCREEN_NAMES } from '../../../navigation/screen-names';
import { colors, images } from '../../../theme';
import { BoxStyles, CIRCLE_MAX_NUMBER, NAPCEL_SIZE } from '../../shared/box-styles';

export interface BoxCellBox {
  id?: number | null;
  box_number?: number | null;
  contract?: unknown;
}

/** A box is rented while it has a current contract. */
export const isRented = (box: { contract?: unknown } | null | undefined) => !!box && box.contract != null;

/** One tile of a box grid: the bed picture and the number, in the primary colour while rented; a tap opens it. */
export function BoxCell({ box }: { box: BoxCellBox }) {
  const rented = isRented(box);
  const tint = rented ? colors.primary : colors.textDisable;
  const Picture = rented ? images.ic_napcel_enable : images.ic_napcel_disable;
  const number = box.box_number ?? 0;
  const frame = number > CIRCLE_MAX_NUMBER ? BoxStyles.cellPill : BoxStyles.cellCircle;
  return (
    <TouchableOpacity
      style={BoxStyles.cell}
      activeOpacity={0.7}
      accessibilityRole="button"
      testID={`box-cell-${box.id}`}
      onPress={() => requestNavigate(SCREEN_NAMES.BoxDetailScreen, { id: box.id })}
    >
      <Picture width={NAPCEL_SIZE.width} height={NAPCEL_SIZE.height} />
      <View style={[frame, { borderColor: tint }]} testID={number > CIRCLE_MAX_NUMBER ? 'box-pill' : 'box-circle'}>
        <Text style={[BoxStyles.cellNumber, { color: tint }]} text={String(number)} />
      </View>
    </TouchableOpacity>
  );
}
