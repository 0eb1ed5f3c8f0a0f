import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { Body } from '../../../components/body/body';
import { GeneralImage } from '../../../components/general-image/general-image';
import { Header } from '../../../components/header/header';
import { Screen } from '../../../components/screen/screen';
import { Text } from '../../../components/text/text';
import { type Branch, useStores } from '../../../models';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { SCREEN_NAMES } from '../../../navigation/screen-names';
import { answerOf, api } from '../../../services/api';
import { useFocusState, type FocusEvents } from '../../../navigation/route-params';
import { END_THRESHOLD } from '../../shared/list-threshold';
import { usePagedList } from '../../shared/use-paged-list';
import { LIST_PAGE_SIZE } from '../../../services/paged-list';
import { styles } from './styles';
import { BranchEmpty, EMPTY_TEXT } from '../shared/branch-empty';

export const BRANCH_TITLE = 'Chi nhánh';
export { EMPTY_TEXT };
export { END_THRESHOLD };

type BranchRow = Pick<Branch, 'id' | 'branch_name' | 'branch_avatar' | 'address'>;

const BranchItem = React.memo(function BranchItem({ branch }: { branch: BranchRow }) {
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.7}
      accessibilityRole="button"
      testID={`branch-row-${branch.id}`}
      onPress={() => requestNavigate(SCREEN_NAMES.BranchDetailScreen, { id: branch.id })}
    >
      <GeneralImage style={styles.avatar} source={branch.branch_avatar ? { uri: branch.branch_avatar } : null} />
      <View style={styles.texts}>
        <Text style={styles.name} text={branch.branch_name ?? ''} />
        <Text style={styles.address} text={branch.address ?? ''} />
      </View>
    </TouchableOpacity>
  );
});

const renderBranch: ListRenderItem<BranchRow> = ({ item }) => <BranchItem branch={item} />;
const branchKey = (branch: BranchRow, index: number) => `${branch.id ?? 'x'}-${index}`;

export { BranchEmpty };

/** The operator's branches, a hundred to a page; a tap opens the branch. */
export const BranchScreen = observer(function BranchScreen({ navigation }: { navigation?: FocusEvents }) {
  const { branchStore, appStore } = useStores();
  const focused = useFocusState(navigation);
  const pager = usePagedList({
    ask: (_query: null, page, claim) => api.getListBranch(page, LIST_PAGE_SIZE, claim),
    recordsOf: (result) => answerOf(result),
    loadMore: appStore,
  });

  useEffect(() => {
    void pager.load(null);
  }, [pager, focused]);

  const loadmoreWhenDrawn = appStore.isLoadmore;
  return (
    <Screen statusBar="dark-content">
      <Header title={BRANCH_TITLE} />
      <Body
        isFlatlist
        style={styles.list}
        testID="branch-list"
        data={branchStore.listBranch}
        renderItem={renderBranch}
        keyExtractor={branchKey}
        ListEmptyComponent={<BranchEmpty />}
        onRefresh={() => void pager.load(null)}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={() => void pager.next(loadmoreWhenDrawn)}
      />
    </Screen>
  );
});

export default BranchScreen;
