// Stands in for the in-app web view. The browser form is a sandboxed frame that loads only
// http(s) addresses; any other address is refused, written to the crash log and never loaded.
// It reports the navigations it can see: its own first page, and every later page while the
// frame's document is on the app's origin (a cross-origin document is opaque to the app).
// `onShouldStartLoadWithRequest` is asked before the first page and before each link or form of
// a same-origin page leaves it; answering false keeps the frame where it is. A same-origin page
// reached by a server redirect is asked about when it has loaded; refused, the frame goes back.
// A device build would render react-native-webview's WebView with the same props.
import { useEffect, useRef, useState, type CSSProperties } from 'react';

import { crashLog } from './crashLog';
import { registerTestHandle } from './testHandles';

export interface WebViewNavigation {
  url: string;
  title: string;
  loading: boolean;
}

export interface WebViewRequest {
  url: string;
}

export interface WebViewProps {
  source: { uri: string };
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  /** The first page has loaded. */
  onLoadEnd?: () => void;
  testID?: string;
  style?: CSSProperties;
  /** What the page is, for screen readers ("Card payment page"); the device's web view has no such name. */
  title?: string;
}

/** True for an address the web view may load: http(s) only, parsed as the browser would. */
export function isLoadableURL(url: string): boolean {
  try {
    const { protocol } = new URL(url, typeof window === 'undefined' ? undefined : window.location.href);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

function refuse(url: string): void {
  let scheme = 'none';
  try {
    scheme = new URL(url).protocol;
  } catch {
    // not an absolute address
  }
  refused = [...refused, url];
  // The scheme only: the rest of a refused address may carry anything.
  crashLog.recordError(new Error(`Web view refused an address with scheme "${scheme}"`), 'WebView');
}

interface Mounted {
  id: number;
  source: string;
  navigate(url: string, title: string): boolean;
}

let nextId = 1;
let mounted: Mounted[] = [];
let refused: string[] = [];

export function WebView({
  source,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  onLoadEnd,
  testID = 'web-view',
  style,
  title,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const uri = source.uri;
  // The first address is asked about once; a web view keeps its own history from then on.
  const [src] = useState(() =>
    isLoadableURL(uri) && (onShouldStartLoadWithRequest?.({ url: uri }) ?? true) ? uri : null,
  );
  const callbacks = useRef({ onNavigationStateChange, onShouldStartLoadWithRequest, onLoadEnd });
  useEffect(() => {
    callbacks.current = { onNavigationStateChange, onShouldStartLoadWithRequest, onLoadEnd };
  });
  const loaded = useRef(false);

  useEffect(() => {
    if (!isLoadableURL(uri)) refuse(uri);
  }, [uri]);

  useEffect(() => {
    if (!src) return;
    const report = (navigation: WebViewNavigation) => {
      callbacks.current.onNavigationStateChange?.(navigation);
      if (!navigation.loading && !loaded.current) {
        loaded.current = true;
        callbacks.current.onLoadEnd?.();
      }
    };
    report({ url: src, title: '', loading: true });
    // The last address the hook let through; a page that lands anywhere else got there by a
    // server redirect, which the hook is asked about once the page is there.
    let allowed = src;
    const shouldStart = (url: string) => {
      const go = isLoadableURL(url)
        ? (callbacks.current.onShouldStartLoadWithRequest?.({ url }) ?? true)
        : false;
      if (go) allowed = url;
      return go;
    };

    const element = frame.current;
    const onLoad = () => {
      // A cross-origin page has loaded too, though the app may not see where it is.
      if (!loaded.current) {
        loaded.current = true;
        callbacks.current.onLoadEnd?.();
      }
      let doc: Document | null = null;
      try {
        doc = element?.contentDocument ?? null;
        if (!doc || doc.location.href === 'about:blank') return;
      } catch {
        return; // cross-origin: nothing the app may see
      }
      const landed = doc.location.href;
      if (landed !== allowed && !shouldStart(landed)) {
        // Refused after the fact: go back to the page that led here.
        element?.contentWindow?.history.back();
        return;
      }
      report({ url: landed, title: doc.title, loading: false });
      const intercept = (event: Event) => {
        const target = event.target as Element | null;
        const url =
          event.type === 'submit'
            ? (target as HTMLFormElement | null)?.action
            : (target?.closest?.('a[href]') as HTMLAnchorElement | null)?.href;
        if (url && !shouldStart(url)) event.preventDefault();
      };
      doc.addEventListener('click', intercept, true);
      doc.addEventListener('submit', intercept, true);
    };
    element?.addEventListener('load', onLoad);

    const entry: Mounted = {
      id: nextId++,
      source: src,
      navigate(url, title) {
        if (!shouldStart(url)) return false;
        report({ url, title, loading: false });
        return true;
      },
    };
    mounted = [...mounted, entry];
    return () => {
      element?.removeEventListener('load', onLoad);
      mounted = mounted.filter((m) => m !== entry);
    };
  }, [src]);

  if (!src) return null;
  return (
    <iframe
      ref={frame}
      src={src}
      title={title ?? 'Web page'}
      data-testid={testID}
      // Forms may post and same-origin pages stay readable, but the page runs no script, so it
      // cannot lift its own sandbox, open popups or reach into the app.
      sandbox="allow-forms allow-same-origin"
      referrerPolicy="no-referrer"
      style={{ border: 0, width: '100%', height: '100%', flex: 1, ...style }}
    />
  );
}

export const webViewTestHandle = {
  /** The first address of each web view on screen, oldest first. */
  sources: (): readonly string[] => mounted.map((m) => m.source),
  /**
   * The newest web view reaches `url` (as a page's link or redirect would): the interception hook
   * is asked, then the navigation is reported. False when there is no web view or it was stopped.
   */
  navigate(url: string, title = ''): boolean {
    const view = mounted.at(-1);
    return view ? view.navigate(url, title) : false;
  },
  /** Addresses refused for their scheme, oldest first. */
  refused: (): readonly string[] => refused,
  reset(): void {
    refused = [];
  },
};

registerTestHandle('webView', webViewTestHandle);
