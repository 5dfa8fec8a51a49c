/*
 * Runs small yup schemas over replies that pass and replies that fail, and reads through the crash
 * log's test handle what was written. The log outlives a test, so it is emptied before each one;
 * otherwise the comparisons with the whole list of lines would also see those of earlier tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { array, number, object, string } from 'yup';

import { crashLogTestHandle } from '@/platform/crashLog';

import { checkReply, InvalidReplyError, isEmptyReply, MAX_REPLY_DEPTH, recordOf } from './checkReply';

const line = object({ code: string().required(), quantity: number().integer().defined() });
const reply = object({ id: string().required(), lines: array(line).defined() }).defined();

beforeEach(() => crashLogTestHandle.clear());

describe('checkReply', () => {
  it('gives back the reply itself, unknown members and all, and logs nothing', () => {
    const body = { id: 'c1', lines: [{ code: 'A', quantity: 2, note: 'kept' }], extra: { deep: true } };
    expect(checkReply('Demo.call', reply, body)).toBe(body);
    expect(crashLogTestHandle.lines()).toEqual([]);
  });

  it('coerces nothing: a numeric text is not a number', () => {
    // Without strict mode yup would cast '2' to 2 and accept this reply.
    expect(() => checkReply('Demo.call', reply, { id: 'c1', lines: [{ code: 'A', quantity: '2' }] })).toThrow(
      InvalidReplyError,
    );
  });

  // The problem is yup's own check name: `required()` on `id` reports null as "nullable" and
  // absence as "optionality", so neither row says "required". The HTML page fails as a whole and
  // so is named "reply".
  it.each([
    ['an HTML page', '<html><body>card 6280000000001234</body></html>', 'reply', 'typeError'],
    [
      'a wrong member',
      { id: 'c1', lines: [{ code: 'A', quantity: 'two' }] },
      'lines[0].quantity',
      'typeError',
    ],
    ['a null member', { id: null, lines: [] }, 'id', 'nullable'],
    ['a missing member', { lines: [] }, 'id', 'optionality'],
  ])('fails %s with the call and the member, one log line and no body', (_, body, member, problem) => {
    const failure = (() => {
      try {
        checkReply('Demo.call', reply, body);
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toMatchObject({ name: 'InvalidReplyError', call: 'Demo.call', member, problem });
    expect(crashLogTestHandle.lines()).toEqual([`Invalid reply to Demo.call: ${member} failed ${problem}`]);
    expect(crashLogTestHandle.lines()[0]).not.toMatch(/html|6280|two/);
  });

  /** `{ id, lines, extra: { a: { a: … } } }`, objects `depth` deep in all, built without recursion. */
  const nested = (depth: number) => {
    // The returned body is level 1 and `extra` level 2, so the loop adds `depth - 2` wrappers: for
    // depth 3 it runs once and gives `extra: { a: {} }`.
    let inner: Record<string, unknown> = {};
    for (let level = 2; level < depth; level += 1) inner = { a: inner };
    return { id: 'c1', lines: [], extra: inner };
  };

  // The limit itself still passes. The 100,000 row would overflow the call stack if the depth were
  // counted by recursion.
  it.each([
    [MAX_REPLY_DEPTH, true],
    [MAX_REPLY_DEPTH + 1, false],
    [100_000, false],
  ])(
    'with members nested %i deep, passes: %s (the depth is counted whatever the schema names)',
    (depth, passes) => {
      const body = nested(depth);
      if (passes) {
        expect(checkReply('Demo.call', reply, body)).toBe(body);
        expect(crashLogTestHandle.lines()).toEqual([]);
      } else {
        expect(() => checkReply('Demo.call', reply, body)).toThrow(InvalidReplyError);
        expect(crashLogTestHandle.lines()).toEqual(['Invalid reply to Demo.call: reply failed depth']);
      }
    },
  );

  it('keeps a map key of the body out of the line', () => {
    const map = recordOf(line);
    expect(() =>
      checkReply('Demo.map', map, { '<b>card 6280 0000</b>': { code: 1, quantity: 1 } }),
    ).toThrow();
    expect(crashLogTestHandle.lines()).toEqual(['Invalid reply to Demo.map: [key].code failed typeError']);
  });
});

describe('recordOf', () => {
  it('checks every value of a map and refuses lists, null and an absent body', () => {
    const map = recordOf(line);
    expect(
      map.isValidSync({ a: { code: 'A', quantity: 1 }, b: { code: 'B', quantity: 0 } }, { strict: true }),
    ).toBe(true);
    expect(map.isValidSync({}, { strict: true })).toBe(true);
    // Null and undefined get through `everyValue` and are refused by the schema itself; the list
    // and the text fail the plain-object check, the last map its missing quantity.
    for (const bad of [[], null, undefined, 'text', { a: { code: 'A' } }]) {
      expect(map.isValidSync(bad, { strict: true })).toBe(false);
    }
  });
});

it('counts no body and JSON null as empty, and nothing else', () => {
  expect([undefined, null, ''].map(isEmptyReply)).toEqual([true, true, true]);
  // 0 and false are falsy too, so a truthiness test in `isEmptyReply` would fail here.
  expect([0, [], {}, 'x', false].map(isEmptyReply)).toEqual([false, false, false, false, false]);
});
