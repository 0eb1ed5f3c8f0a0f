import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { logEvent } from '../utils/log';
import type { AppParamList, RouteArgs, RouteName, StackParamList } from './route-params';
import { isTabName, SCREEN_NAMES, type ScreenName } from './screen-names';

type AnyParams = object | undefined;
type AnyState = NavigationState | PartialState<NavigationState>;

/** The one navigation container, bound when the navigator is drawn; typed by the stack's param list. */
export const navigationRef = createNavigationContainerRef<StackParamList>();

function logNavigation(message: string) {
  logEvent('navigation', message);
}

/** The name of the focused route, followed into nested navigators as deep as they go ("home", not "main"). */
export function getActiveRouteName(state: AnyState | undefined | null): string | undefined {
  let current: AnyState | undefined | null = state;
  let name: string | undefined;
  while (current && Array.isArray(current.routes) && current.routes.length > 0) {
    const index = typeof current.index === 'number' ? current.index : current.routes.length - 1;
    const route = current.routes[Math.min(Math.max(index, 0), current.routes.length - 1)];
    if (!route) break;
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}

let currentRouteName: string | undefined;

/** The container's state-change callback: keeps the active route name for whoever asks. */
export function onNavigationStateChange(state: NavigationState | undefined) {
  const name = getActiveRouteName(state);
  if (name !== currentRouteName) logNavigation(`now on "${name}"`);
  currentRouteName = name;
}

/** The active route name as of the last state change. */
export function getCurrentRouteName(): string | undefined {
  return currentRouteName;
}

function readyStack(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

/** Whether the stack has a route of this name (false while the container is not ready). */
export function isRouteRegistered(name: string): boolean {
  const stack = readyStack();
  return !!stack && stack.routeNames.includes(name);
}

/**
 * Opens a route: back to the topmost route of that name when the stack holds one, else a new one on top. A tab name
 * opens the main screen on that tab. Before the container is ready, and for a route without a screen, nothing
 * happens.
 */
export function requestNavigate<N extends RouteName>(...[name, params]: RouteArgs<N>) {
  const stack = readyStack();
  if (!stack) return;
  let routeName: string = name;
  let routeParams: AnyParams = params;
  if (isTabName(name)) {
    routeName = SCREEN_NAMES.MainScreen;
    routeParams = params === undefined ? { screen: name } : { screen: name, params };
  }
  // A tab is asked for by its own name or as the main screen's `screen`; one that the main screen now shown
  // does not offer (its switch is off) is not a place to go.
  const tab =
    routeName === SCREEN_NAMES.MainScreen ? (routeParams as { screen?: unknown } | undefined)?.screen : undefined;
  if (isTabName(tab)) {
    const mainTabs = stack.routes.findLast((route) => route.name === SCREEN_NAMES.MainScreen)?.state;
    if (mainTabs?.routeNames && !mainTabs.routeNames.includes(tab)) {
      logNavigation(`the main screen has no "${tab}" tab now; ignored`);
      return;
    }
  }
  if (!stack.routeNames.includes(routeName)) {
    logNavigation(`"${name}" has no screen; ignored`);
    return;
  }
  navigationRef.dispatch({
    ...CommonActions.navigate(routeName, routeParams, { pop: true }),
    target: stack.key,
  });
}

/** Replaces the stack's top route. Network replies call it, so before the container is ready it only logs. */
export function requestReplace<N extends ScreenName>(...[name, params]: RouteArgs<N>) {
  const stack = readyStack();
  if (!stack) {
    logNavigation(`replace with "${name}" before the navigator is ready; ignored`);
    return;
  }
  if (!stack.routeNames.includes(name)) {
    logNavigation(`"${name}" has no screen; ignored`);
    return;
  }
  navigationRef.dispatch({ ...StackActions.replace(name, params), target: stack.key });
}

/** One step back, when some route can go back. */
export function requestGoBack() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Drops every route of the stack above its first one. Before the container is ready it only logs. */
export function requestPopToTop() {
  const stack = readyStack();
  if (!stack) {
    logNavigation('pop to top before the navigator is ready; ignored');
    return;
  }
  if (stack.index > 0) navigationRef.dispatch({ ...StackActions.popToTop(), target: stack.key });
}

type NavigatorState = { key?: string; routes: readonly { key?: string; name: string; state?: unknown }[] };

/**
 * Hands a result to the screen that waits for it: `params` are merged into the params of the topmost route of that
 * name (for a tab's name, that tab of the main screen), and nothing moves. The waiting screen reads them as any
 * other params; no function travels in the navigation state. With no such route open, nothing happens.
 */
export function requestHandBack<N extends RouteName>(name: N, params: Partial<NonNullable<AppParamList[N]>>) {
  const stack = readyStack();
  if (!stack) return;
  const holder: NavigatorState | undefined = isTabName(name)
    ? (stack.routes.findLast((route) => route.name === SCREEN_NAMES.MainScreen)?.state as NavigatorState | undefined)
    : stack;
  const route = holder?.routes.findLast((entry) => entry.name === name);
  if (!holder?.key || !route?.key) {
    logNavigation(`nothing waits on "${name}" for what it is handed; ignored`);
    return;
  }
  navigationRef.dispatch({ ...CommonActions.setParams(params), source: route.key, target: holder.key });
}
