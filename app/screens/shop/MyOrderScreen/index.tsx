import React, { useEffect, useState } from 'react';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';
import { Header } from '../../../components/header/header';
import { Screen } from '../../../components/screen/screen';
import { Text } from '../../../components/text/text';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { SCREEN_NAMES, TAB_NAMES } from '../../../navigation/screen-names';
import { colors } from '../../../theme';
import { metrics } from '../../../theme/metrics';
import { orderList } from './order-list';
import { OrderStatusTabs, tabOfParams, type OrderStatusTab } from '../shared/order-tabs';
import { OrderLists, OrderView } from './OrderView';
import { MyOrderStyles as styles } from './styles';
import { useHandedBack, type RouteOf } from '../../../navigation/route-params';

export { OrderView } from './OrderView';
export { OrderStatusTabs, CANCELED_TAB, type MyOrderParams } from '../shared/order-tabs';

export const MY_ORDER_TITLE = 'Đơn hàng của tôi';

const tabOptions = Object.fromEntries(
  OrderStatusTabs.map((tab) => [
    tab.key,
    {
      testID: `order-tab-${tab.key}`,
      label: ({ focused }: { focused: boolean }) => (
        <Text
          style={[styles.tabTitle, { color: focused ? colors.black : colors.disable }]}
          numberOfLines={1}
          text={` ${tab.title} `}
        />
      ),
    },
  ]),
);

function OrderTabBar(props: SceneRendererProps & Pick<TabBarProps<OrderStatusTab>, 'navigationState'>) {
  return (
    <TabBar
      {...props}
      scrollEnabled
      options={tabOptions}
      style={styles.tabBar}
      tabStyle={styles.tabItem}
      indicatorStyle={styles.tabIndicator}
      pressColor={colors.transparent}
    />
  );
}

const renderScene = ({ route }: { route: OrderStatusTab }) => <OrderView status={route.status} />;

export interface MyOrderScreenProps {
  route?: RouteOf<'MyOrderScreen'>;
}

/** The member's orders in seven lists by status; the header's back opens the home tab. */
export function MyOrderScreen({ route }: MyOrderScreenProps) {
  const params = route?.params;
  // The seven lists live as long as the screen, whatever the tab view does with their views, and load once here.
  const [pagers] = useState(() => new Map(OrderStatusTabs.map((tab) => [tab.status, orderList()])));
  useEffect(() => {
    pagers.forEach((pager, status) => void pager.load(status));
  }, [pagers]);
  // After a cancel every list loads again, so that none shows the order where it no longer is.
  useHandedBack(params?.canceledOrderId, () => pagers.forEach((pager, status) => void pager.load(status)));
  const [index, setIndex] = useState(() => tabOfParams(params) ?? 0);
  // New parameters (also for a screen already open) may ask for another tab; 0 or none keeps the tab shown.
  const [seenParams, setSeenParams] = useState(params);
  if (params !== seenParams) {
    setSeenParams(params);
    const next = tabOfParams(params);
    if (next !== null) setIndex(next);
  }

  return (
    <Screen preset="fixed" style={styles.container} statusBar="dark-content">
      <Header
        title={MY_ORDER_TITLE}
        onBackPress={() => requestNavigate(SCREEN_NAMES.MainScreen, { screen: TAB_NAMES.home })}
      />
      <OrderLists.Provider value={pagers}>
        <TabView
          style={styles.pager}
          navigationState={{ index, routes: OrderStatusTabs as OrderStatusTab[] }}
          renderScene={renderScene}
          onIndexChange={setIndex}
          renderTabBar={(props) => <OrderTabBar {...props} />}
          initialLayout={{ width: metrics.screenWidth }}
          lazy={false}
        />
      </OrderLists.Provider>
    </Screen>
  );
}

export default MyOrderScreen;
