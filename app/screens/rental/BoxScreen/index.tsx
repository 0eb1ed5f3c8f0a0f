import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { Image, View, type ListRenderItem } from 'react-native';
import { Body } from '../../../components/body/body';
import { Header } from '../../../components/header/header';
import { Screen } from '../../../components/screen/screen';
import { Text } from '../../../components/text/text';
import { useStores } from '../../../models';
import { api } from '../../../services/api';
import { images } from '../../../theme';
import { BOX_STATUS } from '../../../utils/constants';
import { BoxLegend, BranchFilter, StatusFilter } from '../shared/BoxFilters';
import {
  ALL_LABEL,
  branchOptions,
  GRID_INITIAL_ROWS,
  GRID_SCROLL_THROTTLE_MS,
  GRID_WINDOW_SIZE,
  gridCells,
  gridRows,
  type BoxStatus,
  type BranchOption,
} from '../shared/box-grid';
import { boxList } from '../shared/box-list';
import { useDrawnBoxes } from '../shared/drawn-boxes';
import { BoxStyles, EMPTY_PICTURE_SIZE } from '../../shared/box-styles';
import { BoxRow, NO_DATA_TEXT, type BoxGridRow } from '../shared/box-row';

export { BoxCell } from '../shared/BoxCell';
export { BoxStyles } from '../../shared/box-styles';

export { BoxRow, NO_DATA_TEXT };

type GridRow = BoxGridRow;

const rowKey = (_row: GridRow, index: number) => `row-${index}`;

const renderRow: ListRenderItem<GridRow> = ({ item }) => <BoxRow row={item} />;

/** Every box of the member's system as a grid of four, under a branch filter, a state filter and the counts. */
export const BoxScreen = observer(function BoxScreen() {
  const { boxStore, branchStore } = useStores();
  const [branchOpen, setBranchOpen] = useState(false);
  const [statusOpen, setStatusOpen] = useState(false);
  const [branchId, setBranchId] = useState<number | null>(null);
  const [branchLabel, setBranchLabel] = useState(ALL_LABEL);
  const [status, setStatus] = useState<BoxStatus>(BOX_STATUS.All);

  const [pager] = useState(() => boxList((query) => api.getListBox(query)));

  const refresh = useCallback(async () => {
    setBranchId(null);
    setBranchLabel(ALL_LABEL);
    setStatus(BOX_STATUS.All);
    // The client writes the branches into the store, for the branch filter.
    await api.refreshListBranch(1, 1000);
    await pager.load({ branchId: null, status: BOX_STATUS.All });
  }, [pager]);

  useEffect(() => {
    void refresh();
  }, [refresh]);

  useEffect(() => {
    void pager.load({ branchId, status });
  }, [pager, branchId, status]);

  const chooseBranch = (option: BranchOption) => {
    setBranchLabel(option.branch_name ?? '');
    setBranchId(option.id ?? null);
  };

  const { drawn, drawing } = useDrawnBoxes(boxStore.listBox);
  const rows = gridRows(gridCells(drawn));
  return (
    <Screen>
      <Header title="Box" />
      <Body
        isFlatlist
        // The grid's mark appears with its first boxes.
        testID={rows.length > 0 ? 'box-grid' : 'box-grid-empty'}
        data={rows}
        renderItem={renderRow}
        keyExtractor={rowKey}
        initialNumToRender={GRID_INITIAL_ROWS}
        windowSize={GRID_WINDOW_SIZE}
        // Rows off screen are drawn as the list scrolls, so the list must hear of the scroll as it goes.
        scrollEventThrottle={GRID_SCROLL_THROTTLE_MS}
        ListHeaderComponent={
          <View style={BoxStyles.gridHeader}>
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
          </View>
        }
        ListEmptyComponent={
          drawing ? null : (
            <View style={BoxStyles.empty} testID="box-empty">
              <Image source={images.img_box_empty} style={EMPTY_PICTURE_SIZE} resizeMode="contain" />
              <Text style={BoxStyles.emptyText} text={NO_DATA_TEXT} />
            </View>
          )
        }
        ListFooterComponent={rows.length > 0 ? <View style={BoxStyles.gridFooter} /> : null}
        onRefresh={() => void refresh()}
        onReachEnd={() => void pager.next()}
      />
    </Screen>
  );
});

export default BoxScreen;
