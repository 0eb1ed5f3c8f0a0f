import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../components/text/text';
import { answerOf, api } from '../../../services/api';
import { colors, images } from '../../../theme';
import { fonts } from '../../../theme/fonts';
import { metrics } from '../../../theme/metrics';
import { normalize } from '../../../utils/normalize';

/** One choice of the filter; for the branch kinds `id` is the branch's id and `name` its name. */
export interface OptionFilterEntry {
  id: number | string | null | undefined;
  name: string;
}

/** "branch": the operator's branches; "myinvest": the branches the member invests in; "custom": the caller's. */
export type OptionFilterType = 'branch' | 'myinvest' | 'custom';

export interface OptionFilterProps {
  type: OptionFilterType;
  /** Put "Tất cả" (id 0) before the branches. */
  isAllOption?: boolean;
  title?: string;
  /** The entries of a "custom" filter, taken once when it is first shown. */
  data?: readonly OptionFilterEntry[];
  numColumns?: number;
  style?: StyleProp<ViewStyle>;
  onChangeValue?: (id: OptionFilterEntry['id'], name?: string) => void;
  testID?: string;
}

export const ALL_BRANCHES: OptionFilterEntry = { id: 0, name: 'Tất cả' };
export const OPTION_FILTER_TITLE = 'Chi nhánh';
/** The branch lists are asked for in one page this long. */
export const BRANCH_LIST_LIMIT = 1000;

async function loadBranches(type: OptionFilterType): Promise<OptionFilterEntry[] | undefined> {
  try {
    // Only an "ok" answer carries its branches.
    const branches =
      type === 'branch'
        ? answerOf(await api.getListBranch(1, BRANCH_LIST_LIMIT))?.map((branch) => ({
            id: branch.id,
            name: branch.branch_name ?? '',
          }))
        : answerOf(await api.getListMyBranchInvest(1, BRANCH_LIST_LIMIT));
    return branches?.filter((entry) => entry.id !== null);
  } catch {
    return undefined;
  }
}

/**
 * The expandable single-choice filter of the investment screens: a row with the title and the chosen entry that
 * opens a grid of all entries. It reports the chosen entry each time its entries change and on every tap.
 */
export function OptionFilter({
  type,
  isAllOption = false,
  title = OPTION_FILTER_TITLE,
  data,
  numColumns = 2,
  style,
  onChangeValue,
  testID = 'option-filter',
}: OptionFilterProps) {
  const [entries, setEntries] = useState<readonly OptionFilterEntry[]>(() =>
    type !== 'custom' && isAllOption ? [ALL_BRANCHES] : [],
  );
  const [open, setOpen] = useState(false);
  const [selected, setSelected] = useState(0);
  const report = useRef(onChangeValue);
  const selectedRef = useRef(selected);
  useEffect(() => {
    report.current = onChangeValue;
    selectedRef.current = selected;
  });
  // What the filter was first shown with; later changes of these are not taken.
  const first = useRef({ type, isAllOption, data });

  useEffect(() => {
    const { type: kind, isAllOption: withAll, data: given } = first.current;
    if (kind === 'custom') {
      setEntries(given ? [...given] : []);
      return;
    }
    let live = true;
    void loadBranches(kind).then((branches) => {
      if (live && branches) setEntries(withAll ? [ALL_BRANCHES, ...branches] : branches);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    const kind = first.current.type;
    if (kind === 'custom') return;
    const entry = entries[selectedRef.current];
    if (kind === 'branch') report.current?.(entry?.id);
    else report.current?.(entry?.id, entry?.name);
  }, [entries]);

  const choose = (index: number) => {
    setSelected(index);
    const entry = entries[index];
    report.current?.(entry?.id, entry?.name);
  };

  const Arrow = open ? images.ic_arrow_up : images.ic_arrow_down;
  return (
    <View style={[styles.container, style]} testID={testID}>
      <View style={styles.row}>
        <Text style={styles.title} text={title} />
        <TouchableOpacity
          style={styles.toggle}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          testID={`${testID}-toggle`}
          onPress={() => setOpen((value) => !value)}
        >
          <Text style={styles.value} numberOfLines={1} text={entries[selected]?.name ?? ''} />
          <Arrow width={normalize(16)} height={normalize(9)} />
        </TouchableOpacity>
      </View>
      {open ? (
        <View style={styles.grid} testID={`${testID}-grid`}>
          {entries.map((entry, index) => {
            const Mark = index === selected ? images.ic_checkbox_checked_light : images.ic_checkbox_uncheck;
            return (
              <TouchableOpacity
                key={`${String(entry.id)}-${index}`}
                style={[styles.entry, { width: `${100 / Math.max(1, numColumns)}%` }]}
                accessibilityRole="radio"
                accessibilityState={{ checked: index === selected }}
                testID={`${testID}-entry-${index}`}
                onPress={() => choose(index)}
              >
                <Mark width={normalize(16)} height={normalize(16)} />
                <Text style={styles.entryName} numberOfLines={2} text={entry.name} />
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: normalize(10) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: normalize(40) },
  title: { fontFamily: fonts.medium, fontSize: normalize(16), color: colors.black },
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minHeight: normalize(40) },
  value: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: normalize(16),
    color: colors.primary,
    textAlign: 'right',
    marginRight: normalize(10),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(8) },
  entryName: {
    fontFamily: fonts.regular,
    fontSize: normalize(16),
    color: colors.black,
    maxWidth: metrics.screenWidth / 2.4,
    marginLeft: normalize(5),
  },
});
