/*
 * Drives the linking adapter in both directions: URLs the app asks to open, and links that arrive
 * from outside. Outgoing cases are judged by the handle's opened and refused lists, the crash log
 * and a spied window.open. Those records live at module level, so they are cleared after each
 * test. The handle's reset leaves URL listeners and a handed-over link alone, so the incoming
 * tests remove their listener or load a fresh copy of the module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { crashLogTestHandle } from './crashLog';
import { linking, linkingTestHandle, schemeOf, type URLEvent } from './linking';

describe('linking adapter', () => {
  let windowOpen: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // openURL ignores what window.open returns, so null is enough here.
    windowOpen = vi.spyOn(window, 'open').mockImplementation(() => null);
  });
  afterEach(() => {
    linkingTestHandle.reset();
    crashLogTestHandle.clear();
    windowOpen.mockRestore();
  });

  describe('system opener', () => {
    it.each([
      'https://shop.example/help',
      'http://shop.example/',
      'mailto:help@example.com',
      'tel:0298765432',
      'maps:0,0?q=Store One@-33.8,151.2',
      'geo:0,0?q=-33.8,151.2(Store One)',
      'market://details?id=app.id',
      'itms-apps://apps.example/app/id1',
      'itms-beta://beta.example/app/id1',
      'HTTPS://shop.example/',
    ])('hands %s to the opener', async (url) => {
      await expect(linking.canOpenURL(url)).resolves.toBe(true);
      await expect(linking.openURL(url)).resolves.toBeUndefined();
      expect(linkingTestHandle.opened()).toEqual([url]);
      expect(crashLogTestHandle.errors()).toEqual([]);
    });

    // The padded and split spellings matter because schemeOf drops outer spaces and inner tabs and
    // line breaks first, so "java\tscr\nipt:" is looked up as javascript.
    it.each([
      ['javascript:alert(1)', 'javascript'],
      ['  JavaScript:alert(1)', 'javascript'],
      ['java\tscr\nipt:alert(1)', 'javascript'],
      ['data:text/html,<script>alert(1)</script>', 'data'],
      ['file:///etc/passwd', 'file'],
      ['intent://scan/#Intent;scheme=zxing;end', 'intent'],
      ['vbscript:msgbox', 'vbscript'],
    ])('refuses %s, reports only its scheme, and opens nothing', async (url, scheme) => {
      await expect(linking.canOpenURL(url)).resolves.toBe(false);
      await expect(linking.openURL(url)).rejects.toThrow(`scheme "${scheme}:"`);
      expect(crashLogTestHandle.errors()).toEqual([
        { name: 'openURL', message: `Refused to open a URL with scheme "${scheme}:"` },
      ]);
      // One entry, not two: canOpenURL only answers, while openURL records the refusal. The whole
      // URL is kept here, but the crash log gets the scheme alone.
      expect(linkingTestHandle.refused()).toEqual([url]);
      expect(linkingTestHandle.opened()).toEqual([]);
      expect(windowOpen).not.toHaveBeenCalled();
    });

    it('refuses an address without a scheme', async () => {
      // No letters followed by a colon start this path, so schemeOf gives null and the error has
      // its own wording.
      await expect(linking.openURL('/help/privacy')).rejects.toThrow('without a scheme');
      expect(crashLogTestHandle.errors()).toEqual([
        { name: 'openURL', message: 'Refused to open a URL without a scheme' },
      ]);
    });

    it('opens web addresses in a new browsing context with no opener access', async () => {
      await linking.openURL('https://shop.example/a b');
      // The address passes through the URL parser first, which turns the space into %20.
      expect(windowOpen).toHaveBeenCalledWith('https://shop.example/a%20b', '_blank', 'noopener,noreferrer');
      await linking.openURL('tel:0298765432');
      // The tel: address takes the link-click route, so the count stays at one.
      expect(windowOpen).toHaveBeenCalledOnce();
    });

    it('follows mail, phone and map addresses as a pressed link, so the browser hands them to the system', async () => {
      const followed: string[] = [];
      // A plain function, not an arrow, because the mock needs the clicked anchor as its this.
      const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
        this: HTMLAnchorElement,
      ) {
        followed.push(this.getAttribute('href') ?? '');
      });
      try {
        for (const url of [
          'tel:0298765432',
          'mailto:help@example.com?subject=Hi%20there',
          'geo:0,0?q=1,2(A)',
        ])
          await linking.openURL(url);
        // A web address goes to window.open instead, so it must be missing from the followed list.
        await linking.openURL('https://shop.example/');
      } finally {
        // The shared afterEach restores only window.open, so this spy has to be undone here even
        // when an expectation fails.
        click.mockRestore();
      }
      expect(followed).toEqual([
        'tel:0298765432',
        'mailto:help@example.com?subject=Hi%20there',
        'geo:0,0?q=1,2(A)',
      ]);
      // The temporary anchor is taken out of the page after each click.
      expect(document.querySelectorAll('a')).toHaveLength(0);
    });

    it('answers that a scheme with no app installed cannot be opened, and fails to open it', async () => {
      linkingTestHandle.setCanOpen('market', false);
      await expect(linking.canOpenURL('market://details?id=app.id')).resolves.toBe(false);
      await expect(linking.openURL('market://details?id=app.id')).rejects.toThrow('No app can open');
      // A missing app is an ordinary failure: market is on the allowed list, so openURL throws
      // without going through refuse, and nothing is logged.
      expect(crashLogTestHandle.errors()).toEqual([]);
      linkingTestHandle.setCanOpen('market', true);
      await expect(linking.canOpenURL('market://details?id=app.id')).resolves.toBe(true);
    });

    it('counts openings of the app settings page', async () => {
      await linking.openSettings();
      expect(linkingTestHandle.settingsOpened()).toBe(1);
    });
  });

  describe('incoming links', () => {
    it('gives no launch URL unless a test sets one, and never the page address', async () => {
      await expect(linking.getInitialURL()).resolves.toBeNull();
      linkingTestHandle.setInitialURL('https://shop.example/p/555');
      await expect(linking.getInitialURL()).resolves.toBe('https://shop.example/p/555');
    });

    it('tells URL listeners about each link opened while the app runs, whatever its scheme', () => {
      const heard: URLEvent[] = [];
      const sub = linking.addEventListener('url', (e) => heard.push(e));
      // The tallora scheme is not one openURL accepts, but emitURL passes links on without
      // checking the scheme.
      linkingTestHandle.emitURL('tallora://cart');
      linkingTestHandle.emitURL('https://shop.example/p/1');
      sub.remove();
      linkingTestHandle.emitURL('https://shop.example/p/2');
      expect(heard).toEqual([{ url: 'tallora://cart' }, { url: 'https://shop.example/p/1' }]);
    });

    it('hands a link a shop page left in the tab to the first listener, once, and not as the launch URL', async () => {
      const link = 'http://127.0.0.1:4300/shop/my-account/reset-password?token=abc';
      window.sessionStorage.setItem('tallora.linkHandoff', link);
      // The handoff is read once, while the module loads, so the link must be in storage before
      // this reset and import. The fresh copy has its own listeners and state.
      vi.resetModules();
      const fresh = (await import('./linking')).linking;
      expect(window.sessionStorage.getItem('tallora.linkHandoff')).toBeNull();
      await expect(fresh.getInitialURL()).resolves.toBeNull();
      const heard: URLEvent[] = [];
      fresh.addEventListener('url', (e) => heard.push(e));
      // Delivery runs in a zero-delay timer after subscribing, so the event is not there yet when
      // addEventListener returns.
      await vi.waitFor(() => expect(heard).toEqual([{ url: link }]));
      const later: URLEvent[] = [];
      fresh.addEventListener('url', (e) => later.push(e));
      // Gives a wrongly scheduled second delivery time to show up. The first subscription already
      // cleared the pending link, so the later listener gets nothing.
      await new Promise((resolve) => setTimeout(resolve, 5));
      expect(later).toEqual([]);
      expect(heard).toHaveLength(1);
    });
  });

  // The leading space and NUL are stripped before matching, a scheme cannot begin with a digit,
  // and a drive letter reads as the scheme c.
  it.each([
    [' \u0000https://x', 'https'],
    ['no scheme here', null],
    ['1http://x', null],
    ['c:\\files', 'c'],
  ])('reads the scheme of %j as %j', (url, scheme) => {
    expect(schemeOf(url)).toBe(scheme);
  });
});
