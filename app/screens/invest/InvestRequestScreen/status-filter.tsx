import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../components/text/text';
import { colors, images } from '../../../theme';
import { metrics } from '../../../theme/metrics';
import { fonts } from '../../../theme/fonts';
import { normalize } from '../../../utils/normalize';

export interface FilterEntry<T> {
  id: T;
  name: string;
}

export interface StatusFilterProps<T> {
  title: string;
  data: readonly FilterEntry<T>[];
  numColumns?: number;
  style?: StyleProp<ViewStyle>;
  onChangeValue: (id: T, name: string) => void;
}

// The expandable single choice of the request list: its row shows the chosen entry, a tap opens the grid of all
// entries, and the grid stays open until the row is tapped again.
export function StatusFilter<T>({ title, data, numColumns = 2, style, onChangeValue }: StatusFilterProps<T>) {
  // The entries are the ones given when the filter was first shown.
  const [entries] = useState(data);
  const [open, setOpen] = useState(false);
  const [selected, setSelected] = useState(0);
  const Arrow = open ? images.ic_arrow_up : images.ic_arrow_down;
  const rows: FilterEntry<T>[][] = [];
  entries.forEach((entry, index) => {
    if (index % numColumns === 0) rows.push([]);
    rows[rows.length - 1].push(entry);
  });
  return (
    <View style={style}>
      <View style={styles.row}>
        <Text style={styles.title} text={title} />
        <TouchableOpacity style={styles.toggle} onPress={() => setOpen(!open)} testID="status-filter-toggle">
          <Text style={styles.chosen} text={entries[selected]?.name ?? ''} />
          <Arrow width={normalize(16)} height={normalize(9)} />
        </TouchableOpacity>
      </View>
      {open
        ? rows.map((row, rowIndex) => (
            <View key={rowIndex} style={styles.gridRow}>
              {row.map((entry, column) => {
                const index = rowIndex * numColumns + column;
                const Mark = index === selected ? images.ic_checkbox_checked_light : images.ic_checkbox_uncheck;
                return (
                  <TouchableOpacity
                    key={index}
                    style={styles.entry}
                    onPress={() => {
                      setSelected(index);
                      onChangeValue(entry.id, entry.name);
                    }}
                    testID={`status-filter-entry-${index}`}
                  >
                    <Mark width={normalize(16)} height={normalize(16)} />
                    <Text style={styles.entryName} text={entry.name} />
                  </TouchableOpacity>
                );
              })}
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: normalize(16), fontFamily: fonts.medium, color: colors.black },
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  chosen: {
    fontSize: normalize(16),
    fontFamily: fonts.regular,
    color: colors.primary,
    textAlign: 'right',
    marginRight: normalize(10),
  },
  gridRow: { flexDirection: 'row', marginTop: normalize(10) },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  entryName: {
    fontSize: normalize(16),
    fontFamily: fonts.regular,
    color: colors.black,
    marginLeft: normalize(5),
    maxWidth: metrics.screenWidth / 2.4,
  },
});
