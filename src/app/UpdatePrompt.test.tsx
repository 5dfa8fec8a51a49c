import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { deviceTestHandle } from '@/platform/device';
import { linkingTestHandle } from '@/platform/linking';
import { updatesTestHandle } from '@/platform/updates';
import { resolveAgainstOrigin } from '@/config/AppConfig';
import { useLatestAppVersion } from '@/config/useLatestAppVersion';
import { provideRuntimeConfigReader } from '@/config/useRuntimeConfig';
import { createApiClients } from '@/network/apiClients';
import { createAEMService } from '@/services/content/AEMService';
import { Text } from '@/ui/Text';
import { renderWithProviders } from '@test/render';

import { startSandbox, type RunningSandbox } from '../../sandbox/testing';

import { UpdatePrompt } from './UpdatePrompt';

let sandbox: RunningSandbox;
const RUNTIME = '/aem/content/tallora/au/en/api/native-app-config.model.all.flatten.json';

beforeAll(async () => {
  sandbox = await startSandbox();
  const config = resolveAgainstOrigin(__APP_MANIFEST__.extra, sandbox.url);
  const service = createAEMService(config, { storefront: createApiClients(config).storefrontApiClient });
  provideRuntimeConfigReader(() => service.getRuntimeConfig());
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await sandbox.reset();
  deviceTestHandle.reset();
  updatesTestHandle.reset();
  linkingTestHandle.reset();
});
afterEach(() => vi.restoreAllMocks());

function publish(values: string[]) {
  const item = {
    title: 'config',
    model: 'tallora/models/content-collection',
    ':type': 'tallora/components/contentfragment',
    name: 'config',
    attributes: { values },
  };
  return sandbox.fail({ path: RUNTIME }, { status: 200, body: { ':items': { result: { items: [item] } } } });
}

// What the start-up gate does with the version check: nothing while pending, the prompt in place
// of everything once an update is forced.
function Gate() {
  const { loading, shouldUpdate } = useLatestAppVersion();
  if (shouldUpdate) return <UpdatePrompt />;
  return loading ? null : <Text>The app</Text>;
}

function renderGate() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return renderWithProviders(
    <QueryClientProvider client={client}>
      <Gate />
    </QueryClientProvider>,
  );
}

describe('forced update', () => {
  it('an app below the published minimum shows the update prompt and nothing else; "Update" opens the store and the prompt stays', async () => {
    deviceTestHandle.setAppVersion('1.2.3');
    await publish(['minimumVersion: 9.0.0']);
    const { container } = renderGate();
    await screen.findByTestId('update-prompt');
    expect(screen.getByRole('heading').textContent).toBe('App update available');
    expect(container.textContent).toBe(
      'App update available' + 'Please update your Tallora App to continue' + 'Update',
    );
    const button = screen.getByRole('button');
    expect(button.getAttribute('aria-label')).toBe('Update');

    fireEvent.click(button);
    await waitFor(() =>
      expect(linkingTestHandle.opened()).toEqual(['market://details?id=au.com.tallora.app']),
    );
    expect(screen.getByTestId('update-prompt')).toBeTruthy();
    expect(screen.queryByText('The app')).toBeNull();
  });

  it('an app at the published minimum goes on to the app', async () => {
    deviceTestHandle.setAppVersion('9.0.0');
    await publish(['minimumVersion: 9.0.0']);
    renderGate();
    await screen.findByText('The app');
    expect(screen.queryByTestId('update-prompt')).toBeNull();
  });
});
