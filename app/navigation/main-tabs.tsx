import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SvgProps } from '../platform/svg';
import { SafeAreaInsetsContext, useSafeAreaInsets } from '../platform/safe-area';
import { useStores } from '../models';
import { colors, images } from '../theme';
import { fonts } from '../theme/fonts';
import { metrics } from '../theme/metrics';
import { normalize } from '../utils/normalize';
import { TAB_ORDER, TABS_BUILT_WHEN_SHOWN, type TabName } from './screen-names';
import type { TabParamList } from './route-params';
import { tabRoutes, type TabComponent, type TabRouteTable } from './tab-routes';

type NamespaceFlag = 'is_product' | 'is_order';
type NamespaceFlags = Partial<Record<NamespaceFlag, boolean | null>> | null | undefined;

interface TabLook {
  label: string;
  /** The profile's system switch that must be on for the tab to show; none means always. */
  flag?: NamespaceFlag;
  iconFocused: string;
  iconIdle: string;
  iconWidth?: number;
}

const TAB_LOOKS: Record<TabName, TabLook> = {
  home: { label: 'Trang chủ', iconFocused: 'ic_menu_home_enable', iconIdle: 'ic_menu_home_disable' },
  shop: { label: 'Shop', flag: 'is_product', iconFocused: 'ic_menu_shop_enable', iconIdle: 'ic_menu_shop_disable' },
  cart: { label: 'Giỏ hàng', flag: 'is_order', iconFocused: 'ic_menu_cart_enable', iconIdle: 'ic_menu_cart_disable' },
  account: {
    label: 'Tài khoản',
    iconFocused: 'ic_menu_profile_enable',
    iconIdle: 'ic_menu_profile_disable',
    iconWidth: 22,
  },
};

/** The tabs to show, in bar order: those with a view whose switch (if any) is on in the profile's system. */
export function visibleTabs(tabs: TabRouteTable, flags: NamespaceFlags): TabName[] {
  return TAB_ORDER.filter((name) => {
    if (!tabs[name]) return false;
    const flag = TAB_LOOKS[name].flag;
    return !flag || flags?.[flag] === true;
  });
}

function TabIcon({ name, focused, color }: { name: string; focused: boolean; color: string }) {
  const look = (TAB_LOOKS as Record<string, TabLook | undefined>)[name] ?? TAB_LOOKS.home;
  const key = focused ? look.iconFocused : look.iconIdle;
  const Drawing = (images as Record<string, unknown>)[key] as React.ComponentType<SvgProps> | undefined;
  const size = normalize(25);
  const width = normalize(look.iconWidth ?? 25);
  // Until its drawing exists the tab keeps the icon's room.
  if (!Drawing) return <View style={{ width, height: size }} />;
  return <Drawing width={width} height={size} color={color} testID={`tab-icon-${key}`} />;
}

function tabScreenOptions(name: string, bottomInset: number): MaterialTopTabNavigationOptions {
  const look = (TAB_LOOKS as Record<string, TabLook | undefined>)[name];
  return {
    title: look?.label ?? name,
    tabBarShowIcon: true,
    tabBarIcon: ({ focused, color }) => <TabIcon name={name} focused={focused} color={color} />,
    tabBarLabelStyle: styles.label,
    tabBarActiveTintColor: colors.primary,
    tabBarInactiveTintColor: colors.textDisable,
    tabBarPressColor: colors.transparent,
    tabBarItemStyle: styles.item,
    tabBarIndicatorStyle: styles.indicator,
    tabBarStyle: [styles.bar, { marginBottom: bottomInset / 2 }],
    tabBarButtonTestID: `tab-${name}`,
    lazy: TABS_BUILT_WHEN_SHOWN.has(name),
  };
}

const Tab = createMaterialTopTabNavigator<TabParamList>();

function tabScreen<T extends TabName>(tabs: TabRouteTable, name: T) {
  const view: TabComponent<T> | undefined = tabs[name];
  return view ? <Tab.Screen key={name} name={name} component={view} /> : null;
}

export interface MainTabsProps {
  /** The tab views to offer; the registered table unless told otherwise. */
  tabs?: TabRouteTable;
}

/** The main screen: the tab pages, swiped sideways or picked from the bar at the bottom. */
export const MainTabs = observer(function MainTabs({ tabs = tabRoutes }: MainTabsProps) {
  const { profileStore } = useStores();
  const insets = useSafeAreaInsets();
  // Read here so the tabs follow the profile's switches as soon as the profile changes.
  const names = visibleTabs(tabs, profileStore?.profile?.system_namespace);
  // The bar sits on the bottom inset: the pages above it are given none, so that their frames do not pad for it again.
  const pageInsets = useMemo(() => ({ ...insets, bottom: 0 }), [insets]);

  return (
    <View style={styles.page} testID="main-tabs">
      {names.length > 0 ? (
        <SafeAreaInsetsContext.Provider value={pageInsets}>
          <Tab.Navigator
            tabBarPosition="bottom"
            backBehavior="firstRoute"
            initialLayout={{ width: metrics.screenWidth }}
            screenOptions={({ route }) => tabScreenOptions(route.name, insets.bottom)}
          >
            {names.map((name) => tabScreen(tabs, name))}
          </Tab.Navigator>
        </SafeAreaInsetsContext.Provider>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  label: {
    fontSize: normalize(10),
    fontFamily: fonts.bold,
    textTransform: 'capitalize',
    margin: 0,
  },
  item: { backgroundColor: colors.transparent },
  indicator: { height: 0, backgroundColor: colors.transparent },
  bar: {
    height: normalize(56),
    marginTop: -normalize(20),
    backgroundColor: colors.white,
    borderTopLeftRadius: normalize(30),
    borderTopRightRadius: normalize(30),
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
});
