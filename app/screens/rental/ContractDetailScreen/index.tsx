import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';
import { EmptyView } from '../../../components/empty-view/empty-view';
import { Header } from '../../../components/header/header';
import { Screen } from '../../../components/screen/screen';
import { Text } from '../../../components/text/text';
import { useStores } from '../../../models';
import { routeRecordId, useFocusState, type FocusEvents, type RouteOf } from '../../../navigation/route-params';
import { api } from '../../../services/api';
import { AppStyles, InfoPageStyles } from '../../../theme/shared-styles';
import { colors, images } from '../../../theme';
import { metrics } from '../../../theme/metrics';
import { ContractTopPicture } from '../shared/contract-top-picture';
import { ContractDetailView } from './ContractDetailView';
import { CONTRACT_TABS, contractTabPages, type ContractTab } from './contract-tabs';
import { styles, TAB_ICON_SIZE } from '../shared/contract-detail-styles';

export { ContractDetailView } from './ContractDetailView';
export { ContractImageThumb } from './ContractImageThumb';
export { ContractDetailStyles } from '../shared/contract-detail-styles';

export interface ContractDetailScreenProps {
  route?: RouteOf<'ContractDetailScreen'>;
  navigation?: FocusEvents;
}

const tabOptions = Object.fromEntries(
  CONTRACT_TABS.map((tab) => [
    tab.key,
    {
      testID: `contract-tab-${tab.key}`,
      label: ({ focused }: { focused: boolean }) => <TabLabel tab={tab} focused={focused} />,
    },
  ]),
);

function TabLabel({ tab, focused }: { tab: ContractTab; focused: boolean }) {
  const Picture = images[focused ? tab.iconFocused : tab.iconIdle];
  return (
    <View style={styles.tabLabel}>
      <Picture width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} />
      <Text
        style={[styles.tabTitle, { color: focused ? colors.primary : colors.disable }]}
        numberOfLines={1}
        ellipsizeMode="tail"
        text={` ${tab.title} `}
      />
    </View>
  );
}

function ContractTabBar(props: SceneRendererProps & Pick<TabBarProps<ContractTab>, 'navigationState'>) {
  return (
    <TabBar
      {...props}
      options={tabOptions}
      style={[AppStyles.mainShadow, styles.tabBar]}
      tabStyle={styles.tabItem}
      indicatorStyle={styles.tabIndicator}
      pressColor={colors.transparent}
    />
  );
}

/** One contract in three pages along the bottom: its information, its monthly bills and its receipts. */
export const ContractDetailScreen = observer(function ContractDetailScreen({
  route,
  navigation,
}: ContractDetailScreenProps) {
  const { contractStore } = useStores();
  const id = routeRecordId(route?.params);
  const focused = useFocusState(navigation);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    if (id !== null) void api.getContractDetail(id);
  }, [id, focused]);

  // Closing the screen empties the stored detail: the next contract opened never starts with this one's fields.
  useEffect(() => () => contractStore.saveContractDetail(undefined), [contractStore]);

  const renderScene = ({ route: tab }: { route: ContractTab }) => {
    if (tab.key === 'tab1') return <ContractDetailView id={id} focused={focused} />;
    const Page = contractTabPages[tab.key];
    return Page ? <Page id={id} /> : <EmptyView />;
  };

  return (
    <Screen preset="fixed" style={InfoPageStyles.container}>
      <ContractTopPicture />
      <Header title={CONTRACT_TABS[index]?.header ?? CONTRACT_TABS[0].header} />
      <TabView
        style={styles.pager}
        navigationState={{ index, routes: CONTRACT_TABS as ContractTab[] }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        tabBarPosition="bottom"
        renderTabBar={(props) => <ContractTabBar {...props} />}
        initialLayout={{ width: metrics.screenWidth }}
        lazy={false}
      />
    </Screen>
  );
});

export default ContractDetailScreen;
