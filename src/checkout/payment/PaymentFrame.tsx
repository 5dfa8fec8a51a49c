// A provider's hosted payment page in the web view. Every address the page opens is read before
// it loads: a cancel or success return of the started provider closes the frame (the first one
// only), the storefront is never loaded, and only https pages and the app's own origin load.
import { useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { WebView, type WebViewNavigation } from '@/platform/webView';
import { AppConfig } from '@/config/AppConfig';
import { Box } from '@/ui/Box';
import { FullLoading } from '@/ui/FullLoading';

export interface PaymentFrameProps {
  url: string;
  hasCancelled: (url: string) => boolean;
  hasSucceeded: (url: string) => boolean;
  onCancel: (url: string) => void;
  onSubmit: (url: string) => void;
  /** The frame's name: the provider's page ("PayPal payment page"). */
  title?: string;
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

function decoded(url: string): string {
  try {
    return decodeURIComponent(url);
  } catch {
    return url;
  }
}

/** An address outside the returns that the frame may load: https, or the app's own origin. */
export function isFrameAddress(url: string, ownOrigin = originOf(AppConfig.serverBase)): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || (ownOrigin !== null && parsed.origin === ownOrigin);
  } catch {
    return false;
  }
}

/**
 * What the frame does with an address the page is about to open; true lets it load. `settled`
 * remembers the first return, after which nothing loads and nothing is acted on.
 */
export function interceptPaymentAddress(
  url: string,
  props: Omit<PaymentFrameProps, 'url'>,
  settled: { current: boolean },
): boolean {
  if (settled.current) return false;
  if (props.hasCancelled(url)) {
    settled.current = true;
    props.onCancel(url);
    return false;
  }
  if (!props.hasSucceeded(url)) {
    // Not only at its start: a storefront address inside a query, as written or encoded, too.
    if (url.includes(AppConfig.rootURL) || decoded(url).includes(AppConfig.rootURL)) return false;
    return isFrameAddress(url);
  }
  settled.current = true;
  props.onSubmit(url);
  return false;
}

export function PaymentFrame({ url, title, ...handlers }: PaymentFrameProps) {
  const [loading, setLoading] = useState(true);
  const settled = useRef(false);
  const onNavigationStateChange = (navigation: WebViewNavigation) => {
    if (navigation.loading) {
      setLoading(true);
    } else {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setLoading(false);
    }
  };
  return (
    <Box flex={1} position="relative">
      <WebView
        source={{ uri: url }}
        testID="PaymentFrameWebView"
        title={title}
        onShouldStartLoadWithRequest={({ url: next }) => interceptPaymentAddress(next, handlers, settled)}
        onNavigationStateChange={onNavigationStateChange}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <Box position="absolute" top={0} left={0} right={0} bottom={0} bg="interfaceBackgroundBase">
          <FullLoading />
        </Box>
      ) : null}
    </Box>
  );
}

export default PaymentFrame;
