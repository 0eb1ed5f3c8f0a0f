import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/text/text';
import type { BoxCounts } from '../../../models';
import { images } from '../../../theme';
import { legendCount, STATUS_OPTIONS, statusLabel, type BoxStatus, type BranchOption } from './box-grid';
import { ARROW_SIZE, BoxStyles, CHECKBOX_SIZE, LEGEND_PICTURE_SIZE } from '../../shared/box-styles';

export function Checkbox({ checked }: { checked: boolean }) {
  const Mark = checked ? images.ic_checkbox_checked_light : images.ic_checkbox_uncheck;
  return (
    <View style={BoxStyles.checkbox}>
      <Mark width={CHECKBOX_SIZE} height={CHECKBOX_SIZE} />
    </View>
  );
}

interface FilterRowProps {
  title: string;
  chosen: string;
  open: boolean;
  onToggle: () => void;
  testID: string;
}

export function FilterRow({ title, chosen, open, onToggle, testID }: FilterRowProps) {
  const Arrow = open ? images.ic_arrow_up : images.ic_arrow_down;
  return (
    <View style={BoxStyles.filterRow}>
      <Text style={BoxStyles.filterTitle} text={title} />
      <TouchableOpacity
        style={BoxStyles.filterChosen}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={testID}
      >
        <Text style={BoxStyles.filterChosenText} text={chosen} numberOfLines={1} />
        <Arrow width={ARROW_SIZE.width} height={ARROW_SIZE.height} />
      </TouchableOpacity>
    </View>
  );
}

export interface BranchFilterOptionProps {
  option: BranchOption;
  checked: boolean;
  onPress: (option: BranchOption) => void;
}

/** One branch of the filter, marked while it is the chosen one. */
export function BranchFilterOption({ option, checked, onPress }: BranchFilterOptionProps) {
  return (
    <TouchableOpacity
      style={BoxStyles.branchOption}
      onPress={() => onPress(option)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
    >
      <Checkbox checked={checked} />
      <Text
        style={[BoxStyles.optionText, BoxStyles.branchOptionText]}
        text={option.branch_name ?? ''}
        numberOfLines={1}
      />
    </TouchableOpacity>
  );
}

export interface BranchFilterProps {
  options: readonly BranchOption[];
  chosenId: number | null;
  chosenLabel: string;
  open: boolean;
  onToggle: () => void;
  onChoose: (option: BranchOption) => void;
}

export function BranchFilter({ options, chosenId, chosenLabel, open, onToggle, onChoose }: BranchFilterProps) {
  return (
    <View>
      <FilterRow title="Chi nhánh" chosen={chosenLabel} open={open} onToggle={onToggle} testID="branch-filter" />
      {open ? (
        <View style={BoxStyles.filterList} testID="branch-filter-list">
          {options.map((option, index) => (
            <BranchFilterOption
              key={`${option.id}-${index}`}
              option={option}
              checked={(option.id ?? null) === chosenId}
              onPress={onChoose}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export interface StatusFilterProps {
  status: BoxStatus;
  open: boolean;
  onToggle: () => void;
  onChoose: (status: BoxStatus) => void;
}

export function StatusFilter({ status, open, onToggle, onChoose }: StatusFilterProps) {
  return (
    <View>
      <FilterRow
        title="Trạng thái"
        chosen={statusLabel(status)}
        open={open}
        onToggle={onToggle}
        testID="status-filter"
      />
      {open ? (
        <View style={BoxStyles.filterList} testID="status-filter-list">
          {STATUS_OPTIONS.map((option) => (
            <TouchableOpacity
              key={option.label}
              style={BoxStyles.statusOption}
              onPress={() => onChoose(option.value)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: option.value === status }}
            >
              <Checkbox checked={option.value === status} />
              <Text style={BoxStyles.optionText} text={option.label} />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The counts of the last first page: all boxes, rented, free. */
export function BoxLegend({ meta }: { meta: BoxCounts }) {
  const items = [
    { Picture: images.ic_napcel_yellow, text: `Tổng (${legendCount(meta, 'total_items')}) ` },
    { Picture: images.ic_napcel_enable, text: `Đang thuê (${legendCount(meta, 'total_renting')}) ` },
    { Picture: images.ic_napcel_disable, text: `Trống (${legendCount(meta, 'total_empty')})` },
  ];
  return (
    <View style={BoxStyles.legend} testID="box-legend">
      {items.map(({ Picture, text }) => (
        <View key={text} style={BoxStyles.legendItem}>
          <Picture width={LEGEND_PICTURE_SIZE.width} height={LEGEND_PICTURE_SIZE.height} />
          <Text style={BoxStyles.legendText} text={text} />
        </View>
      ))}
    </View>
  );
}
