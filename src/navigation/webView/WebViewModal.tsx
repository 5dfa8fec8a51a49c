// The in-app web view: one page of the web shop (or any http(s) address) in a sandboxed frame.
// A page of the web shop that the app has a screen for is handed back to the URI navigator.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useState } from 'react';
import { QueryClientContext } from '@tanstack/react-query';

import { WebView, type WebViewNavigation } from '@/platform/webView';
import { AppConfig } from '@/config/AppConfig';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { FullLoading } from '@/ui/FullLoading';
import { AlertMessage } from '@/ui/AlertMessage';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { ScreenView } from '@/ui/ScreenView';
import { Space } from '@/ui/Space';

import { getAbsoluteUrl, hideSiteChromeQuery } from '../headers/urls';
import { canBeDeepLinked, useURINavigation } from '../links/uriNavigation';
import { isOnWebsite } from '../links/urls';
import type { Routes } from '../routes';
import type { RootStackParamList, WebViewModalParams } from '../types';

/** A web view with the loader over it until its first page has loaded. */
export function LoadingWebView(props: Parameters<typeof WebView>[0]) {
  const [loaded, setLoaded] = useState(false);
  return (
    <Box flex={1} position="relative">
      <WebView {...props} onLoadEnd={() => setLoaded(true)} />
      {loaded ? null : (
        <Box position="absolute" top={0} left={0} right={0} bottom={0} bg="interfaceBackgroundBase">
          <FullLoading />
        </Box>
      )}
    </Box>
  );
}

export function WebViewModal({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, typeof Routes.WebViewModal>) {
  // A link may open the modal without its address: it says so instead of showing a blank page.
  const params: Partial<WebViewModalParams> = route.params ?? {};
  const client = useContext(QueryClientContext);
  const { goToURI } = useURINavigation();

  if (!params.url) {
    return (
      <ScreenView testID="web-view-modal">
        <BaseSingleColumnGrid>
          <Space />
          <AlertMessage message="Something went wrong" />
          <Space />
          <Button label="Go back" onPress={() => navigation.goBack()} testID="web-view-go-back" />
        </BaseSingleColumnGrid>
      </ScreenView>
    );
  }

  const absolute = getAbsoluteUrl(params.url);
  const address = AppConfig.features.hideSiteChrome ? hideSiteChromeQuery.add(absolute) : absolute;
  const onNavigationStateChange = ({ url, title, loading }: WebViewNavigation) => {
    // Without a title of its own the header names the page shown, not "..." for ever.
    if (!loading && !params.title && title && title !== params.pageTitle)
      navigation.setParams({ pageTitle: title });
    // Only the web shop's own pages go back to native screens; the page keeps loading meanwhile.
    if (!isOnWebsite(url)) return;
    void canBeDeepLinked(url, client).then((yes) => (yes ? goToURI(url, title) : undefined));
  };
  return (
    <ScreenView testID="web-view-modal" tabsShown={false}>
      <LoadingWebView source={{ uri: address }} onNavigationStateChange={onNavigationStateChange} />
    </ScreenView>
  );
}

export default WebViewModal;
