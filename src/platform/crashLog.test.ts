import { afterEach, describe, expect, it } from 'vitest';

import { crashLog, crashLogTestHandle } from './crashLog';

describe('crash log', () => {
  afterEach(() => crashLogTestHandle.clear());

  it('keeps lines and named non-fatal errors in order, and never throws on odd input', () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    crashLog.log('first');
    crashLog.recordError(new Error('boom'), 'CartFailed');
    crashLog.recordError(circular, 'Odd');
    crashLog.recordError('plain text', 'Text');
    crashLog.log('second');
    expect(crashLogTestHandle.lines()).toEqual(['first', 'second']);
    expect(crashLogTestHandle.errors()).toEqual([
      { name: 'CartFailed', message: 'boom' },
      { name: 'Odd', message: '[object Object]' },
      { name: 'Text', message: 'plain text' },
    ]);
  });
});
