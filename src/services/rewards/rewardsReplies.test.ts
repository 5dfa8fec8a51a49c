import { describe, expect, it } from 'vitest';

import { accepts, shapeTable } from '@test/replyShapes';

import { CartPointsReplySchema, PointsSummaryReplySchema } from './rewardsReplies';

const summary = {
  cardNo: '6280001234567890',
  preference: 'auto',
  currentRewardBalance: 1500,
  currentVoucherBalance: 2000,
  lifetimeRedeem: 4000,
  currentCreditBalance: 12,
  lifetimeEarn: 60,
};

describe('rewards replies', () => {
  it.each([
    ...shapeTable(
      'cart points',
      CartPointsReplySchema,
      { points: '250', credits: 3, bonusPoints: 10, bonusCredits: 1 },
      {
        optional: ['points', 'bonusPoints', 'bonusCredits'],
        nullable: ['points'],
        required: ['credits'],
      },
    ),
    // Readers take "auto" for a missing preference and 0 for a missing balance, credits or
    // lifetime earnings.
    ...shapeTable('points summary', PointsSummaryReplySchema, summary, {
      optional: ['preference', 'currentRewardBalance', 'currentCreditBalance', 'lifetimeEarn'],
      required: ['cardNo', 'currentVoucherBalance', 'lifetimeRedeem'],
    }),
  ])('%s: %s', (_reply, _case, body, accepted, schema) => {
    expect(accepts(schema, body)).toBe(accepted);
  });
});
