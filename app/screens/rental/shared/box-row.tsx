import React from 'react';
import { View } from 'react-native';
import { BoxStyles } from '../../shared/box-styles';
import { BoxCell, type BoxCellBox } from './BoxCell';
import type { GridCell } from './box-grid';

export const NO_DATA_TEXT = 'Chưa có dữ liệu';

export type BoxGridRow = GridCell<BoxCellBox>[];

/** One row of four: the tiles, then the blanks that close the last row. */
export const BoxRow = React.memo(function BoxRow({ row }: { row: BoxGridRow }) {
  return (
    <View style={BoxStyles.gridRow} testID="box-row">
      {row.map(({ key, box }) =>
        box ? <BoxCell key={key} box={box} /> : <View key={key} style={BoxStyles.blankCell} testID="box-blank" />,
      )}
    </View>
  );
});
