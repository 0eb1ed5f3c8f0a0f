import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { Body } from '../../../components/body/body';
import { EMPTY_DATA_TEXT } from '../../../components/empty-view/empty-view';
import { Header } from '../../../components/header/header';
import { Screen } from '../../../components/screen/screen';
import { Text } from '../../../components/text/text';
import { useStores } from '../../../models';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { SCREEN_NAMES } from '../../../navigation/screen-names';
import { answerOf, api } from '../../../services/api';
import { images } from '../../../theme';
import { InfoPageStyles } from '../../../theme/shared-styles';
import { rowBoxText, rowPeriodText, rowPriceText, type ContractRow } from '../shared/contract-lines';
import { END_THRESHOLD } from '../../shared/list-threshold';
import { usePagedList } from '../../shared/use-paged-list';
import { ROW_ICON_SIZE, styles } from './styles';
import { ContractTopPicture } from '../shared/contract-top-picture';

export const CONTRACT_LIST_TITLE = 'Hợp đồng';
/** Contracts asked per page. */
export const CONTRACT_PAGE_SIZE = 100;
export { END_THRESHOLD };

const icon = { width: ROW_ICON_SIZE, height: ROW_ICON_SIZE };

const ContractCell = React.memo(function ContractCell({ contract }: { contract: ContractRow }) {
  const price = rowPriceText(contract);
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={InfoPageStyles.containerItemBoxList}
      onPress={() => requestNavigate(SCREEN_NAMES.ContractDetailScreen, { id: contract.id })}
      testID={`contract-row-${contract.id}`}
    >
      <View style={styles.firstLine}>
        <images.ic_menu_contract {...icon} />
        <Text style={styles.lineText} numberOfLines={1} text={contract.code ?? ''} />
        {price !== null ? (
          <View style={styles.price}>
            <images.ic_ew_money {...icon} />
            <Text style={styles.priceText} text={price} testID="contract-row-price" />
          </View>
        ) : null}
      </View>
      <View style={styles.line}>
        <images.ic_contract_house {...icon} />
        <Text style={styles.lineText} text={rowBoxText(contract)} />
      </View>
      <View style={styles.line}>
        <images.ic_ew_calendar {...icon} />
        <Text style={styles.lineText} text={rowPeriodText(contract)} />
      </View>
    </TouchableOpacity>
  );
});

const renderContract: ListRenderItem<ContractRow> = ({ item }) => <ContractCell contract={item} />;
const contractKey = (item: ContractRow, index: number) => `${item.id ?? 'none'}-${index}`;

function ContractsEmpty() {
  return (
    <View style={[InfoPageStyles.containerNoData, styles.empty]} testID="contracts-empty">
      <Image source={images.img_no_branch} style={InfoPageStyles.iconBranch} resizeMode="contain" />
      <Text style={InfoPageStyles.textNoData} text={EMPTY_DATA_TEXT} />
    </View>
  );
}

export { ContractTopPicture };

/** The member's contracts, newest first as the backend sends them; a row opens the contract. */
export const ContractScreen = observer(function ContractScreen() {
  const { contractStore, appStore } = useStores();
  // Pages come while they are full of contracts; the first empty or failed one ends the paging until the screen is
  // opened anew.
  const pager = usePagedList({
    ask: (_query: null, page, claim) => api.getListContract(page, CONTRACT_PAGE_SIZE, claim),
    recordsOf: (result) => answerOf(result),
    loadMore: appStore,
    pageSize: CONTRACT_PAGE_SIZE,
  });
  // The load-more flag as of the list's last draw: an end call that comes while a page is on its way asks nothing.
  const loadmoreWhenDrawn = useRef(appStore.isLoadmore);
  loadmoreWhenDrawn.current = appStore.isLoadmore;

  const refresh = useCallback(() => void pager.load(null), [pager]);
  useEffect(refresh, [refresh]);

  const contracts = contractStore.contractList;
  return (
    <Screen preset="fixed" style={InfoPageStyles.container}>
      <ContractTopPicture />
      <Header title={CONTRACT_LIST_TITLE} />
      <Body
        isFlatlist
        testID="contract-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={contracts}
        renderItem={renderContract}
        keyExtractor={contractKey}
        ListEmptyComponent={<ContractsEmpty />}
        onRefresh={refresh}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={() => void pager.next(loadmoreWhenDrawn.current)}
      />
    </Screen>
  );
});

export default ContractScreen;
