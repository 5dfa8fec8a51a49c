// The one URI navigator: a web-shop page the app has a screen for opens as that screen in the
// customer's current tab, any other web-shop page in the in-app web view, anything else through
// the system opener. Schemes the system opener refuses are refused here already, so a link can
// never reach a screen by hiding a pattern inside, say, a javascript: address.
import { QueryClientContext, type QueryClient } from '@tanstack/react-query';
import { NavigationContext, type NavigationState, type PartialState } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { Alert } from '@/platform/alert';
import { linking, OPENABLE_SCHEMES, schemeOf } from '@/platform/linking';
import { error as logError } from '@/network/log';
import { SecureUserStore, useSecureUserStore } from '@/stores/SecureUserStore';
import { contentPageModelPath, getPageModel, isPageFullySupported } from '@/services/content/pageModels';
import { orderService } from '@/services/orders/OrderService';
import { getAbsoluteUrl } from '@/navigation/headers/urls';
import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/routes';

import {
  contentPagePath,
  getProductRouteParams,
  getSearchTabRouteParams,
  hasContentSlug,
  isBrandOrCategoryOrCollectionRoute,
  isOnWebsite,
  isProductRoute,
  isResetPasswordRoute,
  isTrackOrderRoute,
  parseQueryParams,
  urlSanitizer,
} from './urls';

type TabName =
  | typeof Routes.HomeTab
  | typeof Routes.BrowseTab
  | typeof Routes.CartTab
  | typeof Routes.WishlistTab
  | typeof Routes.AccountTab;

interface TabLinks {
  product: { route: TabName; screen: string };
  category: { route: TabName; screen: string };
  content: string;
}

/** Where a product, category or content link opens from each tab. */
export const tabLinkRoutes: Record<TabName, TabLinks> = {
  [Routes.HomeTab]: {
    product: { route: Routes.HomeTab, screen: Routes.HomeTabProduct },
    category: { route: Routes.HomeTab, screen: Routes.HomeTabCategory },
    content: Routes.HomeTabContent,
  },
  [Routes.BrowseTab]: {
    product: { route: Routes.BrowseTab, screen: Routes.BrowseTabProduct },
    category: { route: Routes.BrowseTab, screen: Routes.BrowseTabCategory },
    content: Routes.BrowseTabContent,
  },
  [Routes.CartTab]: {
    product: { route: Routes.CartTab, screen: Routes.CartTabProduct },
    category: { route: Routes.BrowseTab, screen: Routes.BrowseTabCategory },
    content: Routes.CartTabContent,
  },
  [Routes.WishlistTab]: {
    product: { route: Routes.WishlistTab, screen: Routes.WishlistTabProduct },
    category: { route: Routes.BrowseTab, screen: Routes.BrowseTabCategory },
    content: Routes.WishlistTabContent,
  },
  [Routes.AccountTab]: {
    product: { route: Routes.BrowseTab, screen: Routes.BrowseTabProduct },
    category: { route: Routes.BrowseTab, screen: Routes.BrowseTabCategory },
    content: Routes.AccountTabContent,
  },
};

const isTab = (name: string | undefined): name is TabName =>
  name !== undefined && Object.hasOwn(tabLinkRoutes, name);

/** What a caller's navigation handle offers: a screen's, or the container's for code outside navigators. */
export interface NavigationLike {
  navigate(...args: never[]): void;
  getParent?(): { getState(): NavigationState | undefined } | undefined;
  getState(): NavigationState | PartialState<NavigationState> | undefined;
}

type AnyNavigate = (name: string, params?: object) => void;

const focusedName = (state: NavigationState | PartialState<NavigationState> | undefined) =>
  state?.routes[state.index ?? 0]?.name;

/**
 * The tab the caller is in: its parent's focused route when that is a tab, else the focused tab
 * inside `Tabs` (for root modals, checkout and code outside every navigator), else Discover.
 */
function currentTab(navigation: NavigationLike): { tab: string; inTabStack: boolean } {
  const parentState = navigation.getParent?.()?.getState();
  const parentFocus = focusedName(parentState);
  if (isTab(parentFocus)) return { tab: parentFocus, inTabStack: true };
  for (const state of [navigation.getState(), parentState]) {
    const tabs = state?.routes.find((route) => route.name === Routes.Tabs);
    const name = focusedName(tabs?.state as NavigationState | undefined);
    if (name) return { tab: name, inTabStack: false };
  }
  return { tab: Routes.HomeTab, inTabStack: false };
}

export async function isContentRoute(url: string, client: QueryClient | undefined): Promise<boolean> {
  const sanitized = urlSanitizer(url);
  // Only a page of the web shop is looked up: an outside address never reaches the content service.
  if (!isOnWebsite(url) || isBrandOrCategoryOrCollectionRoute(sanitized) || !hasContentSlug(sanitized)) {
    return false;
  }
  const modelPath = contentPageModelPath(contentPagePath(sanitized));
  if (!client || !modelPath) return false;
  const model = await getPageModel(client, modelPath);
  return isPageFullySupported(model);
}

export async function canBeDeepLinked(url: string, client: QueryClient | undefined): Promise<boolean> {
  if (
    isProductRoute(url) ||
    isBrandOrCategoryOrCollectionRoute(url) ||
    isResetPasswordRoute(url) ||
    isTrackOrderRoute(url)
  ) {
    return true;
  }
  return isContentRoute(url, client);
}

/** A scheme the system opener would refuse: such a link goes nowhere, and the crash log hears of it. */
function isRefusedScheme(uri: string): boolean {
  const scheme = schemeOf(uri);
  if (scheme === null || OPENABLE_SCHEMES.includes(scheme)) return false;
  logError(new Error(`Refused a link with scheme "${scheme}:"`), 'goToURI');
  return true;
}

interface Target {
  route: string;
  screen: string;
  params?: object;
}

async function trackOrderTarget(sanitized: string): Promise<Target> {
  const orderNo = parseQueryParams(sanitized).orderNo;
  const orderCode = Array.isArray(orderNo) ? String(orderNo.at(-1) ?? '') : orderNo;
  if (!orderCode) return { route: Routes.AccountTab, screen: Routes.AccountTabTrackOrder };
  const params = { orderCode };
  const order = await orderService.getOrder(orderCode).catch(() => null);
  const summary = await orderService.getPublicOrderSummary(orderCode).catch(() => null);
  if (order && SecureUserStore.getState().user) {
    return { route: Routes.AccountTab, screen: Routes.AccountTabOrderDetails, params };
  }
  if (summary) return { route: Routes.AccountTab, screen: Routes.AccountTabPublicOrderSummary, params };
  Alert.alert('Order not found', "We couldn't find a match for the order number entered. Please try again.");
  return { route: Routes.AccountTab, screen: Routes.AccountTabOrders };
}

function resetPasswordParams(sanitized: string): object | undefined {
  const token = parseQueryParams(sanitized).token;
  const text = Array.isArray(token) ? token.at(-1) : token;
  if (text === undefined) return undefined;
  try {
    return { token: decodeURIComponent(String(text)) };
  } catch {
    return { token: String(text) };
  }
}

export async function goToURI(
  navigation: NavigationLike,
  client: QueryClient | undefined,
  uri: string | null | undefined,
  title = '',
): Promise<void> {
  if (!uri) return;
  if (isRefusedScheme(uri)) return;
  const { tab, inTabStack } = currentTab(navigation);
  const links = isTab(tab) ? tabLinkRoutes[tab] : undefined;
  const onWebsite = isOnWebsite(uri);
  const sanitized = urlSanitizer(uri);
  const absolute = getAbsoluteUrl(sanitized);
  const navigate = navigation.navigate as unknown as AnyNavigate;

  if (!(await canBeDeepLinked(absolute, client)) && onWebsite) {
    navigate(Routes.WebViewModal, { url: absolute, title });
    return;
  }

  let target: Target | null = null;
  if (isProductRoute(sanitized)) {
    if (links) target = { ...links.product, params: getProductRouteParams(sanitized) };
  } else if (isBrandOrCategoryOrCollectionRoute(sanitized)) {
    const { id, query } = getSearchTabRouteParams(sanitized);
    if (links) target = { ...links.category, params: { query: { ...query, category: id } } };
  } else if (isResetPasswordRoute(sanitized)) {
    navigate(Routes.ResetPasswordLinkModal, resetPasswordParams(sanitized));
    return;
  } else if (isTrackOrderRoute(sanitized)) {
    target = await trackOrderTarget(sanitized);
  } else if (links && (await isContentRoute(sanitized, client))) {
    target = {
      route: tab,
      screen: links.content,
      params: { path: encodeURIComponent(contentPagePath(sanitized)) },
    };
  }

  if (!target) {
    // Off-site pages, mail and phone links: the system opener; one it cannot open leaves the customer here.
    await linking.openURL(absolute).catch(() => {});
    return;
  }
  if (target.route === tab && inTabStack) {
    navigate(target.screen, target.params);
  } else {
    // Another tab (or a caller outside the tab stacks): the tab keeps its own first screen below.
    navigate(Routes.Tabs, {
      screen: target.route,
      params: { screen: target.screen, params: target.params, initial: false },
    });
  }
}

/** `goToURI` for the calling screen (or, outside every navigator, for the container). */
export function useURINavigation(): {
  goToURI: (uri: string | null | undefined, title?: string) => Promise<void>;
} {
  const navigation = useContext(NavigationContext) as NavigationLike | undefined;
  const client = useContext(QueryClientContext);
  const user = useSecureUserStore((s) => s.user);
  const go = useCallback(
    (uri: string | null | undefined, title?: string) =>
      goToURI(navigation ?? (navigationRef as unknown as NavigationLike), client, uri, title),
    // Rebuilt for a new signed-in user, as callers (deep links) re-run on it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, client, user],
  );
  return { goToURI: go };
}

/** A press handler that opens `uri` and does not wait for it. */
export function useNavigationLinkOnPress(uri = ''): () => void {
  const { goToURI: go } = useURINavigation();
  return useCallback(() => void go(uri), [go, uri]);
}
