/*
 * Renders the web view in the test DOM and checks which addresses get a frame, what is reported to
 * the callbacks and when the first load counts as ended. Navigations are driven through the test
 * handle, which takes the same path of scheme check, hook and report as a page's own link, since
 * no real page is followed here.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { crashLogTestHandle } from './crashLog';
import { isLoadableURL, WebView, webViewTestHandle } from './webView';

afterEach(() => {
  // This clears only the refused addresses; a mounted view leaves the handle's list when it
  // unmounts.
  webViewTestHandle.reset();
  crashLogTestHandle.clear();
});

describe('web view adapter', () => {
  // The URL parser trims the leading space and lowercases the scheme, so " JavaScript:" is still
  // caught. A relative path takes the http scheme of the page it is resolved against.
  it.each([
    ['https://shop.example/a', true],
    ['http://shop.example/a', true],
    ['/relative/path', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['mailto:a@b.example', false],
  ])('isLoadableURL(%j) is %s', (url, expected) => expect(isLoadableURL(url)).toBe(expected));

  it('loads an http(s) address in a sandboxed frame and reports its first page', () => {
    const changes = vi.fn();
    render(<WebView source={{ uri: 'https://shop.example/help' }} onNavigationStateChange={changes} />);
    const frame = screen.getByTestId('web-view');
    expect(frame.tagName).toBe('IFRAME');
    expect(frame.getAttribute('src')).toBe('https://shop.example/help');
    expect(frame.getAttribute('sandbox')).toBe('allow-forms allow-same-origin');
    expect(changes).toHaveBeenCalledWith({ url: 'https://shop.example/help', title: '', loading: true });
    expect(webViewTestHandle.sources()).toEqual(['https://shop.example/help']);
  });

  it('refuses any other scheme: nothing is loaded, the crash log gets the scheme only', () => {
    render(<WebView source={{ uri: 'data:text/html,<script>x</script>' }} />);
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(webViewTestHandle.sources()).toEqual([]);
    expect(crashLogTestHandle.errors()).toEqual([
      { name: 'WebView', message: 'Web view refused an address with scheme "data:"' },
    ]);
  });

  it('asks the interception hook before each navigation; false keeps the frame where it is', () => {
    const changes = vi.fn();
    const onLoadEnd = vi.fn();
    const hook = vi.fn(({ url }: { url: string }) => !url.includes('/blocked'));
    render(
      <WebView
        source={{ uri: 'https://shop.example/' }}
        onNavigationStateChange={changes}
        onShouldStartLoadWithRequest={hook}
        onLoadEnd={onLoadEnd}
      />,
    );
    // Mounting has already reported the first page, so without this the "not called" check below
    // would fail.
    changes.mockClear();
    let went = false;
    // The void makes the callback give act undefined; the outcome leaves through the outer
    // variable.
    act(() => void (went = webViewTestHandle.navigate('https://shop.example/blocked')));
    expect(went).toBe(false);
    expect(changes).not.toHaveBeenCalled();
    act(() => void (went = webViewTestHandle.navigate('https://shop.example/p/1', 'Drill')));
    expect(went).toBe(true);
    expect(changes).toHaveBeenCalledWith({ url: 'https://shop.example/p/1', title: 'Drill', loading: false });
    // The blocked attempt returned before reporting, so the one call comes from the first report
    // with loading false.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // The hook would allow this address, as it lacks "/blocked", but the scheme check comes first
    // and turns it down.
    expect(webViewTestHandle.navigate('javascript:alert(1)')).toBe(false);
  });

  it('a source the hook declines is not loaded', () => {
    // The hook's answer is taken once, in the initial state; a declined source leaves it null and
    // no frame is rendered.
    render(<WebView source={{ uri: 'https://shop.example/' }} onShouldStartLoadWithRequest={() => false} />);
    expect(screen.queryByTestId('web-view')).toBeNull();
  });
});

it('ends the first load on the frame’s load event, once, whatever page it holds', () => {
  const onLoadEnd = vi.fn();
  render(<WebView source={{ uri: 'https://elsewhere.example/' }} onLoadEnd={onLoadEnd} />);
  const frame = screen.getByTestId('web-view');
  // Load fires twice, but a ref remembers the first. The end is signalled before the frame's
  // document is looked at, so an unreadable page counts too.
  act(() => void frame.dispatchEvent(new Event('load')));
  act(() => void frame.dispatchEvent(new Event('load')));
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
});
