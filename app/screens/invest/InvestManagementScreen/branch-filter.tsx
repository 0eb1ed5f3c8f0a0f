import React, { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/text/text';
import { answerOf, api } from '../../../services/api';
import type { MyBranchEntry } from '../../../services/api/invest-answers';
import { images } from '../../../theme';
import { normalize } from '../../../utils/normalize';
import { styles } from './styles';

export const BRANCH_FILTER_TITLE = 'Chi nhánh';

export interface MyBranchFilterProps {
  /** The chosen branch: the first once the list has arrived, then each one tapped; absent while there is none. */
  onChangeValue: (id: number | undefined, name: string | undefined) => void;
}

/**
 * The expandable single choice among the branches the member invests in. It loads them once, reports the entry
 * chosen (nothing useful before the list arrives, then the first branch) and each entry tapped.
 */
export function MyBranchFilter({ onChangeValue }: MyBranchFilterProps) {
  const [entries, setEntries] = useState<MyBranchEntry[]>([]);
  const [open, setOpen] = useState(false);
  const [selected, setSelected] = useState(0);
  const report = useRef(onChangeValue);
  useEffect(() => {
    report.current = onChangeValue;
  });

  useEffect(() => {
    let live = true;
    void api.getListMyBranchInvest(1, 1000).then((result) => {
      const branches = answerOf(result);
      if (live && branches) setEntries(branches);
    });
    return () => {
      live = false;
    };
  }, []);

  // Whenever the entries change (and once at first), the entry at the chosen place is reported.
  useEffect(() => {
    const entry = entries[selected];
    report.current(entry?.id ?? undefined, entry?.name);
    // Only a new list reports: taps report themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entries]);

  const Arrow = open ? images.ic_arrow_up : images.ic_arrow_down;
  return (
    <View style={styles.filter} testID="branch-filter">
      <View style={styles.filterRow}>
        <Text style={styles.filterTitle} text={BRANCH_FILTER_TITLE} />
        <TouchableOpacity
          accessibilityRole="button"
          testID="branch-filter-toggle"
          style={styles.filterToggle}
          onPress={() => setOpen((old) => !old)}
        >
          <Text style={styles.filterName} numberOfLines={1} text={entries[selected]?.name ?? ''} />
          <Arrow width={normalize(16)} height={normalize(9)} />
        </TouchableOpacity>
      </View>
      {open ? (
        <View style={styles.filterGrid}>
          {entries.map((entry, index) => {
            const Mark = index === selected ? images.ic_checkbox_checked_light : images.ic_checkbox_uncheck;
            return (
              <TouchableOpacity
                key={`${entry.id ?? 'x'}-${index}`}
                accessibilityRole="button"
                accessibilityState={{ selected: index === selected }}
                testID={`branch-entry-${index}`}
                style={styles.filterEntry}
                onPress={() => {
                  setSelected(index);
                  onChangeValue(entry.id ?? undefined, entry.name);
                }}
              >
                <Mark width={normalize(16)} height={normalize(16)} />
                <Text style={styles.filterEntryName} text={entry.name} />
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
