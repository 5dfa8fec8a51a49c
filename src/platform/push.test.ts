import { afterEach, describe, expect, it } from 'vitest';

import { appStateTestHandle } from './appState';
import { push, pushTestHandle, type PushMessage } from './push';

const message: PushMessage = { data: { type: 'PUSH_RC' } };

describe('push adapter', () => {
  const removers: (() => void)[] = [];
  afterEach(() => {
    removers.splice(0).forEach((remove) => remove());
    push.setBackgroundMessageHandler(() => {});
    pushTestHandle.reset();
    appStateTestHandle.reset();
  });

  it('delivers to the foreground handlers while the app is active and to the background one otherwise', async () => {
    const seen: string[] = [];
    removers.push(push.onMessage(() => void seen.push('foreground')));
    push.setBackgroundMessageHandler(() => void seen.push('background'));

    await expect(pushTestHandle.deliver(message)).resolves.toBe('foreground');
    appStateTestHandle.set('background');
    await expect(pushTestHandle.deliver(message)).resolves.toBe('background');
    await expect(pushTestHandle.deliver(message, { to: 'foreground' })).resolves.toBe('foreground');
    expect(seen).toEqual(['foreground', 'background', 'foreground']);
  });

  it('waits for an async handler to finish and passes on its failure', async () => {
    let finished = false;
    removers.push(
      push.onMessage(async () => {
        await new Promise((resolve) => setTimeout(resolve, 5));
        finished = true;
      }),
    );
    await pushTestHandle.deliver(message);
    expect(finished).toBe(true);

    push.setBackgroundMessageHandler(async () => {
      throw new Error('badge failed');
    });
    await expect(pushTestHandle.deliver(message, { to: 'background' })).rejects.toThrow('badge failed');
  });

  it('drops a foreground message once its handler has been removed', async () => {
    const seen: PushMessage[] = [];
    const remove = push.onMessage((m) => void seen.push(m));
    remove();
    await expect(pushTestHandle.deliver(message)).resolves.toBe('none');
    expect(seen).toEqual([]);
  });

  it('keeps topic subscriptions and hands out the device token, or its failure', async () => {
    await push.subscribeToTopic('PUSH_RC');
    await push.subscribeToTopic('PUSH_RC');
    await push.subscribeToTopic('offers');
    await push.unsubscribeFromTopic('offers');
    expect(pushTestHandle.topics()).toEqual(['PUSH_RC']);

    pushTestHandle.setToken('token-1');
    await expect(push.getToken()).resolves.toBe('token-1');
    pushTestHandle.failTokenWith('SERVICE_NOT_AVAILABLE');
    await expect(push.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  it('has no iOS push-service token unless a test gives one', async () => {
    await expect(push.getAPNSToken()).resolves.toBeNull();
    pushTestHandle.setAPNSToken('apns-1');
    await expect(push.getAPNSToken()).resolves.toBe('apns-1');
  });
});
