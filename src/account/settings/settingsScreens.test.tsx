import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { AppConfig } from '@/config/AppConfig';
import { Routes } from '@/navigation/routes';
import { renderAccountStack } from '@test/accountBed';

import { Policies } from './Policies';
import { Settings } from './Settings';

const shown = (route: string) => JSON.parse(screen.getByTestId(`stub-${route}`).textContent!) as object;

describe('policies', () => {
  it.each([
    ['Legal rights', '/help/your-legal-rights'],
    ['Return policies', '/help/returns'],
    ['Product recalls', '/help/recalls'],
    ['Notices', '/help/notices'],
  ])('"%s" opens the web view at the root address + %s, without a title', async (label, path) => {
    renderAccountStack([{ name: Routes.AccountTabPolicies, component: Policies as never }], {
      stubs: [Routes.WebViewModal],
    });
    fireEvent.click(await screen.findByText(label));
    await screen.findByTestId(`stub-${Routes.WebViewModal}`);
    expect(shown(Routes.WebViewModal)).toEqual({ url: `${AppConfig.rootURL}${path}` });
  });
});

describe('settings', () => {
  it('its one row opens the password change', async () => {
    renderAccountStack([{ name: Routes.AccountTabSettings, component: Settings as never }], {
      stubs: [Routes.AccountTabChangePassword],
    });
    fireEvent.click(await screen.findByText('Change password'));
    expect(await screen.findByTestId(`stub-${Routes.AccountTabChangePassword}`)).toBeTruthy();
  });
});
