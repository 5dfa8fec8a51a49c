// Screens that every tab stack mounts under its own route names (product and content pages), so a
// product opened from any tab opens in that tab.
import type { ParamListBase } from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { Routes } from '@/navigation/routes';
import type { ContentParams, SharedTabParamList } from '@/navigation/types';

import { lazyHeader, lazyScreen } from './lazyScreen';

type TabContentRoute =
  | typeof Routes.HomeTabContent
  | typeof Routes.BrowseTabContent
  | typeof Routes.CartTabContent
  | typeof Routes.WishlistTabContent
  | typeof Routes.AccountTabContent;

/** The route names a tab stack gives the shared screens (every tab names its product route alike). */
export interface SharedTabRoutes<ContentRoute extends TabContentRoute> {
  product: typeof Routes.HomeTabProduct;
  content: ContentRoute;
}

/** A tab's native stack whose param list gives the shared routes the shared screens' params. */
type TabStack<ParamList extends ParamListBase> = ReturnType<typeof createNativeStackNavigator<ParamList>>;

interface SharedOptions {
  product?: { options?: NativeStackNavigationOptions; listeners?: Record<string, () => void> };
}

const productScreen = lazyScreen(() => import('@/product/ProductScreen').then((m) => m.ProductScreen));
const ProductHeader = lazyHeader(() => import('@/product/ProductHeader').then((m) => m.ProductHeader));

/** The product screen's code and its rich-text renderer, for screens a product is opened from. */
export const productPrefetch = () => [productScreen.preload, () => import('@/content/RichTextRenderer')];
const contentScreen = lazyScreen(() => import('@/content/Content').then((m) => m.Content));

/** The shared screens of one tab stack, registered under that tab's route names. */
export function sharedTabScreens<
  ContentRoute extends TabContentRoute,
  ParamList extends SharedTabParamList<typeof Routes.HomeTabProduct, ContentRoute>,
>(Stack: TabStack<ParamList>, routes: SharedTabRoutes<ContentRoute>, shared: SharedOptions = {}) {
  return [
    <Stack.Screen
      key="product"
      name={routes.product}
      getComponent={productScreen}
      options={{ header: (props) => <ProductHeader {...props} />, ...shared.product?.options }}
      listeners={shared.product?.listeners}
    />,
    <Stack.Screen key="content" name={routes.content} getComponent={contentScreen} />,
  ];
}

/** The content route alone, for a tab stack without a product route (the account stack). */
export function contentTabScreen<
  ContentRoute extends TabContentRoute,
  ParamList extends { [route in ContentRoute]: ContentParams },
>(Stack: TabStack<ParamList>, content: ContentRoute) {
  return <Stack.Screen key="content" name={content} getComponent={contentScreen} />;
}
