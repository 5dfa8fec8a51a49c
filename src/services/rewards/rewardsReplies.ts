// The shapes of the rewards API's replies, checked where they enter the app.
import { mixed, number, object, string } from 'yup';

/** `points` is a whole number, its base-10 text, or null. */
export const CartPointsReplySchema = object({
  points: mixed<number | string>()
    .nullable()
    .test(
      'points',
      (value) =>
        value === null ||
        value === undefined ||
        (typeof value === 'number' && Number.isFinite(value)) ||
        (typeof value === 'string' && /^\s*[-+]?\d+/.test(value)),
    ),
  credits: number().defined(),
  bonusPoints: number().optional(),
  bonusCredits: number().optional(),
});

// The reward balance, the credits and the lifetime earnings may be missing: readers take 0.
export const PointsSummaryReplySchema = object({
  cardNo: string().required(),
  preference: string().optional(),
  currentRewardBalance: number().optional(),
  currentVoucherBalance: number().defined(),
  lifetimeRedeem: number().defined(),
  currentCreditBalance: number().optional(),
  lifetimeEarn: number().optional(),
});
