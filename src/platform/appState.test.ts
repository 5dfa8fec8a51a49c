import { afterEach, describe, expect, it } from 'vitest';

import { appState, appStateTestHandle, type AppStateStatus } from './appState';

function setPageVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('app state adapter', () => {
  afterEach(() => {
    appStateTestHandle.reset();
    setPageVisibility('visible');
  });

  it('follows the page: visible is active, hidden is background', () => {
    const heard: AppStateStatus[] = [];
    appState.addEventListener('change', (s) => heard.push(s));
    expect(appState.currentState).toBe('active');
    setPageVisibility('hidden');
    expect(appState.currentState).toBe('background');
    setPageVisibility('visible');
    expect(heard).toEqual(['background', 'active']);
  });

  it('lets a test walk the app through inactive and background and back, telling each change once', () => {
    const heard: AppStateStatus[] = [];
    const sub = appState.addEventListener('change', (s) => heard.push(s));
    appStateTestHandle.set('inactive');
    appStateTestHandle.set('background');
    appStateTestHandle.set('background');
    appStateTestHandle.set('active');
    sub.remove();
    appStateTestHandle.set('background');
    expect(heard).toEqual(['inactive', 'background', 'active']);
    expect(appState.currentState).toBe('background');
  });

  it('keeps a state set by a test while the page visibility changes, until reset', () => {
    appStateTestHandle.set('background');
    setPageVisibility('visible');
    expect(appState.currentState).toBe('background');
    appStateTestHandle.reset();
    expect(appState.currentState).toBe('active');
  });
});
