import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { Body, Header, Screen, Text } from '../../../components';
import { useStores } from '../../../models';
import { api } from '../../../services/api';
import { images } from '../../../theme';
import { BOX_STATUS } from '../../../utils/constants';
import { BoxCell } from './BoxCell';
import { BoxLegend, BranchFilter, StatusFilter } from './BoxFilters';
import { ALL_LABEL, branchOptions, gridCells, gridRows, type BoxStatus, type BranchOption } from './box-grid';
import { BoxPager, type BoxFilters } from './box-pager';
import { BoxStyles, EMPTY_PICTURE_SIZE } from './styles';

export { BoxCell } from './BoxCell';
export { BoxStyles } from './styles';

export const NO_DATA_TEXT = 'Chưa có dữ liệu';

/** Every box of the member's system as a grid of four, under a branch filter, a state filter and the counts. */
export const BoxScreen = observer(function BoxScreen() {
  const { boxStore, branchStore } = useStores();
  const [branchOpen, setBranchOpen] = useState(false);
  const [statusOpen, setStatusOpen] = useState(false);
  const [branchId, setBranchId] = useState<number | null>(null);
  const [branchLabel, setBranchLabel] = useState(ALL_LABEL);
  const [status, setStatus] = useState<BoxStatus>(BOX_STATUS.All);

  const pager = useRef<BoxPager | null>(null);
  if (!pager.current) {
    pager.current = new BoxPager({
      getListBox: (query) => api.getListBox(query),
      listLength: () => boxStore.listBox.length,
    });
  }
  const filters = useRef<BoxFilters>({ branchId, status });
  filters.current = { branchId, status };

  const refresh = useCallback(async () => {
    setBranchId(null);
    setBranchLabel(ALL_LABEL);
    setStatus(BOX_STATUS.All);
    const result = await api.getListBranch(1, 1000);
    try {
      branchStore.saveListBranch(result?.data?.data);
    } catch {
      // A branch list of the wrong shape leaves the stored one as it was.
    }
    await pager.current?.loadFirstPage({ branchId: null, status: BOX_STATUS.All });
  }, [branchStore]);

  useEffect(() => {
    void refresh();
  }, [refresh]);

  useEffect(() => {
    void pager.current?.loadFirstPage({ branchId, status });
  }, [branchId, status]);

  const chooseBranch = (option: BranchOption) => {
    setBranchLabel(option.branch_name ?? '');
    setBranchId(option.id ?? null);
  };

  const boxes = boxStore.listBox;
  return (
    <Screen>
      <Header title="Box" />
      <Body onRefresh={() => void refresh()} onReachEnd={() => void pager.current?.loadNextPage(filters.current)}>
        <BranchFilter
          options={branchOptions(branchStore.listBranch)}
          chosenId={branchId}
          chosenLabel={branchLabel}
          open={branchOpen}
          onToggle={() => setBranchOpen((open) => !open)}
          onChoose={chooseBranch}
        />
        <StatusFilter
          status={status}
          open={statusOpen}
          onToggle={() => setStatusOpen((open) => !open)}
          onChoose={setStatus}
        />
        <BoxLegend meta={boxStore.listBoxMeta} />
        {boxes.length === 0 ? (
          <View style={BoxStyles.empty} testID="box-grid-empty">
            <Image source={images.img_box_empty} style={EMPTY_PICTURE_SIZE} resizeMode="contain" />
            <Text style={BoxStyles.emptyText} text={NO_DATA_TEXT} />
          </View>
        ) : (
          <View style={BoxStyles.grid} testID="box-grid">
            {gridRows(gridCells(boxes)).map((row, index) => (
              <View key={`row-${index}`} style={BoxStyles.gridRow} testID="box-row">
                {row.map(({ key, box }) =>
                  box ? (
                    <BoxCell key={key} box={box} />
                  ) : (
                    <View key={key} style={BoxStyles.blankCell} testID="box-blank" />
                  ),
                )}
              </View>
            ))}
          </View>
        )}
      </Body>
    </Screen>
  );
});

export default BoxScreen;
