import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { Image, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { Body } from '../../../components/body/body';
import { GeneralImage } from '../../../components/general-image/general-image';
import { Header } from '../../../components/header/header';
import { Screen } from '../../../components/screen/screen';
import { Text } from '../../../components/text/text';
import { useStores, type BoxSnapshot, type BranchSnapshot } from '../../../models';
import { api } from '../../../services/api';
import { images, type VectorKey } from '../../../theme';
import { converTimeDatePicker, formatMoney } from '../../../utils/format';
import { PictureStrip, usePictureViewer } from '../picture-viewer';
import { useFocusState, type FocusEvents, type RouteOf } from '../../../navigation/route-params';
import { boxOfRoute, routeBoxId } from '../../shared/route-box';
import { BoxRow, NO_DATA_TEXT } from '../shared/box-row';
import {
  GRID_INITIAL_ROWS,
  GRID_SCROLL_THROTTLE_MS,
  GRID_WINDOW_SIZE,
  gridCells,
  gridRows,
  type GridCell,
} from '../shared/box-grid';
import { boxList } from '../shared/box-list';
import { useDrawnBoxes } from '../shared/drawn-boxes';
import { BoxStyles, EMPTY_PICTURE_SIZE } from '../../shared/box-styles';
import { COUNT_PICTURE_SIZE, styles } from './styles';

export const BRANCH_DETAIL_TITLE = 'Chi tiết chi nhánh';
// Each emoji carries the emoji presentation selector, so it draws in colour.
export const ADDRESS_LABEL = '\u{1F3DA}\uFE0F Địa chỉ: ';
export const FRANCHISE_PRICE_LABEL = '💰 Giá nhượng quyền 1 box: ';
export const FRANCHISE_END_LABEL = '\u{1F5D3}\uFE0F Ngày hết hợp đồng chuyển nhượng: ';

type ShownBranch = Partial<
  Pick<
    BranchSnapshot,
    | 'branch_name'
    | 'branch_avatar'
    | 'address'
    | 'total_box_count'
    | 'rented_box_count'
    | 'empty_box_count'
    | 'franchise_box_price'
    | 'franchise_box_expiration_date'
    | 'branch_images'
  >
>;

const countOf = (value: number | null | undefined) => value ?? 0;

/** The branch's picture addresses, in order, leaving out entries without one. */
export function branchPictures(branch: ShownBranch): string[] {
  return (branch.branch_images ?? []).map((image) => image?.image_url).filter((uri): uri is string => !!uri);
}

function Count({ picture, text, style }: { picture: VectorKey; text: string; style?: object }) {
  const Picture = images[picture];
  return (
    <View style={[styles.count, style]}>
      <Picture {...COUNT_PICTURE_SIZE} />
      <Text style={styles.countText} text={text} />
    </View>
  );
}

function BranchPart({ branch, onOpen }: { branch: ShownBranch; onOpen: (pictures: string[], index: number) => void }) {
  const avatar = branch.branch_avatar ?? '';
  const pictures = branchPictures(branch);
  const price = branch.franchise_box_price;
  return (
    <View style={styles.branch} testID="branch-part">
      <TouchableOpacity
        activeOpacity={0.7}
        disabled={!avatar}
        onPress={() => onOpen([avatar], 0)}
        testID="branch-avatar"
      >
        <GeneralImage
          style={styles.avatar}
          source={avatar ? { uri: avatar } : null}
          bgImage={images.img_avatar_default}
        />
      </TouchableOpacity>
      <Text style={styles.name} text={branch.branch_name ?? ''} />
      <View style={styles.counts}>
        <Count picture="ic_napcel_yellow" text={`${countOf(branch.total_box_count)} box`} />
        <Count
          picture="ic_napcel_enable"
          text={`${countOf(branch.rented_box_count)} đang thuê`}
          style={styles.countMiddle}
        />
        <Count picture="ic_napcel_disable" text={`${countOf(branch.empty_box_count)} trống`} />
      </View>
      <Text style={styles.line} numberOfLines={2} text={ADDRESS_LABEL + (branch.address ?? '')} />
      {price ? (
        <>
          <Text style={styles.line} text={`${FRANCHISE_PRICE_LABEL}${formatMoney(price)}`} />
          <Text
            style={styles.line}
            text={FRANCHISE_END_LABEL + converTimeDatePicker(branch.franchise_box_expiration_date)}
          />
        </>
      ) : null}
      <PictureStrip
        pictures={pictures}
        onOpen={(index) => onOpen(pictures, index)}
        style={styles.pictures}
        pictureStyle={styles.picture}
        placeholder={images.img_default}
        testIDPrefix="branch-picture-"
      />
    </View>
  );
}

type GridRow = GridCell<BoxSnapshot>[];
const renderRow: ListRenderItem<GridRow> = ({ item }) => <BoxRow row={item} />;
const rowKey = (_row: GridRow, index: number) => `row-${index}`;

export interface BranchDetailScreenProps {
  route?: RouteOf<'BranchDetailScreen'>;
  navigation?: FocusEvents;
}

/** One branch: its picture, counts, address, franchise terms and pictures, over the grid of its boxes. */
export const BranchDetailScreen = observer(function BranchDetailScreen({ route, navigation }: BranchDetailScreenProps) {
  const { branchStore, boxStore } = useStores();
  const id = routeBoxId(route?.params);
  const focused = useFocusState(navigation);
  const { open: openViewer, close: closeViewer, viewer } = usePictureViewer();

  const [pager] = useState(() => boxList((query) => api.getListBox(query)));

  const load = useCallback(async () => {
    if (id === null) return;
    await api.getDetailBranch(id);
    await pager.load({ branchId: id });
    closeViewer();
  }, [pager, id, closeViewer]);

  useEffect(() => {
    void load();
  }, [load, focused]);

  // The stores hold whatever was shown last: another branch, or the boxes of every branch, are not drawn here.
  const branch: ShownBranch = boxOfRoute(branchStore.detailBranch, id) ?? {};
  const { drawn, drawing } = useDrawnBoxes(boxStore.listBox);
  const boxes = drawn.filter((box) => box != null && (box.branch_id == null || box.branch_id === id));
  const rows = gridRows(gridCells(boxes));
  return (
    <Screen>
      <Header title={BRANCH_DETAIL_TITLE} />
      <Body
        isFlatlist
        testID="branch-detail"
        data={rows}
        renderItem={renderRow}
        keyExtractor={rowKey}
        initialNumToRender={GRID_INITIAL_ROWS}
        windowSize={GRID_WINDOW_SIZE}
        scrollEventThrottle={GRID_SCROLL_THROTTLE_MS}
        onRefresh={() => void load()}
        onReachEnd={() => void pager.next()}
        ListHeaderComponent={
          <>
            <BranchPart branch={branch} onOpen={openViewer} />
            <View style={BoxStyles.gridHeader} testID={rows.length > 0 ? 'box-grid' : undefined} />
          </>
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
      />
      {viewer}
    </Screen>
  );
});

export default BranchDetailScreen;
