/*
 * Runs replies through the sign-in schema and reads the crash log lines back, so that both the
 * accepted reply and the wording of a refusal are held without a network call.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { crashLogTestHandle } from '@/platform/crashLog';

import { checkReply, ReplyCheckError } from './checkReply';
import { UserReplySchema } from './userReplies';

beforeEach(() => crashLogTestHandle.clear());

describe('checkReply', () => {
  it('gives back a reply that passes, with its other members', () => {
    const reply = { token: 'T-1', email: 'ana@example.com', customerId: 'C1' };
    expect(checkReply(UserReplySchema, reply, 'sign-in')).toEqual(reply);
  });

  it('refuses a reply of the wrong shape and logs where, never the body', () => {
    // The check is strict and casts nothing, so the numeric token is refused instead of becoming
    // text.
    const reply = { token: 12345678, email: 'secret-address@example.com' };
    expect(() => checkReply(UserReplySchema, reply, 'sign-in')).toThrow(ReplyCheckError);
    const logged = crashLogTestHandle.lines().join('\n');
    expect(logged).toContain('The reply of sign-in was refused: token');
    expect(logged).not.toContain('12345678');
    expect(logged).not.toContain('secret-address');
  });
});
