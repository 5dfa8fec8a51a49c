import { afterEach, describe, expect, it, vi } from 'vitest';

import { feedback, feedbackTestHandle } from './feedback';

describe('feedback-survey adapter', () => {
  afterEach(() => feedbackTestHandle.reset());

  it('starts with the key it is given and keeps each custom-parameter record as handed over', async () => {
    await feedback.initialize('android-key');
    const record = { isProd: false, pageName: 'Cart' };
    feedback.setCustomParameters(record);
    record.pageName = 'changed later';
    expect(feedbackTestHandle.initializedWith()).toEqual(['android-key']);
    expect(feedbackTestHandle.customParameters()).toEqual([{ isProd: false, pageName: 'Cart' }]);
  });

  it('holds a start open while parameters arrive, then completes it', async () => {
    feedbackTestHandle.holdStart();
    const done = vi.fn();
    void feedback.initialize('k').then(done);
    feedback.setCustomParameters({ pageName: 'Home' });
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    feedbackTestHandle.completeStart();
    await vi.waitFor(() => expect(done).toHaveBeenCalledOnce());
  });

  it.each([
    ['a pending start', true],
    ['a later start', false],
  ])('fails %s with the message given', async (_, holdFirst) => {
    if (holdFirst) feedbackTestHandle.holdStart();
    const started = holdFirst ? feedback.initialize('k') : undefined;
    feedbackTestHandle.failStart('invalid key');
    await expect(started ?? feedback.initialize('k')).rejects.toThrow('invalid key');
  });

  it('passes form callbacks to listeners until they unsubscribe', () => {
    const heard = vi.fn();
    const unsubscribe = feedback.addFormListener(heard);
    feedbackTestHandle.emitForm({ type: 'formDisplayed', formId: 'f1' });
    unsubscribe();
    feedbackTestHandle.emitForm({ type: 'formDismissed', formId: 'f1' });
    expect(heard.mock.calls).toEqual([[{ type: 'formDisplayed', formId: 'f1' }]]);
  });
});
