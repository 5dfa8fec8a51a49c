import type { AxiosInstance } from 'axios';

import { apiClient } from '@/network/apiClients';
import type { HttpError } from '@/network/getApiErrorMessages';
import { pathSegment } from '@/network/pathSegment';
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { checkReply } from '@/services/checkReply';

import { PersistentRewardsStore } from './PersistentRewardsStore';
import { CartPointsReplySchema, PointsSummaryReplySchema } from './rewardsReplies';
import type { CartPoints, PointsSummary } from './RewardsTypes';

type Client = Pick<AxiosInstance, 'get' | 'put' | 'delete'>;

/** For callers of the summary and linking calls: a 404 (no linked card) resolves to nothing. */
export function ignore404(error: unknown): undefined {
  if ((error as HttpError | null)?.response?.status === 404) return undefined;
  throw error;
}

interface CartPointsReply {
  points?: number | string | null;
  credits: number;
  bonusPoints?: number;
  bonusCredits?: number;
}

/** The loyalty programme: a cart's points, the member's summary, linking and unlinking a card. */
export class RewardsService {
  constructor(private readonly api: Client) {}

  /** Never fails: any failure gives no points and no credits. */
  async getCartPoints(cartId: string): Promise<CartPoints> {
    const state = PersistentLocationStore.getState().location?.delivery?.state || 'NSW';
    try {
      // The query is part of the path, where the bot-manager route list looks for it.
      const { data } = await this.api.get(
        `/rewards/v0/points/${pathSegment(cartId)}?deliveryState=${encodeURIComponent(state)}`,
      );
      const reply = checkReply(
        'RewardsService (the cart points)',
        CartPointsReplySchema,
        data,
      ) as CartPointsReply;
      const result: CartPoints = {
        points:
          reply.points === null || reply.points === undefined ? null : parseInt(String(reply.points), 10),
        credits: reply.credits,
      };
      if (reply.bonusPoints !== undefined) result.bonusPoints = reply.bonusPoints;
      if (reply.bonusCredits !== undefined) result.bonusCredits = reply.bonusCredits;
      return result;
    } catch {
      return { points: null, credits: 0 };
    }
  }

  async getUserPoints(): Promise<PointsSummary> {
    const { data } = await this.api.get('/rewards/v0/pointsSummary');
    const summary = checkReply(
      'RewardsService (the points summary)',
      PointsSummaryReplySchema,
      data,
    ) as PointsSummary;
    PersistentRewardsStore.getState().setRewards(summary);
    return summary;
  }

  async completeRewardsCardLink(authcode: string, state: string): Promise<void> {
    await this.api.put('/rewards/v0/linkedCard', { authcode, state });
  }

  /** Clears the summary only once the server unlinked the card. */
  async unlinkRewardsCard(): Promise<void> {
    await this.api.delete('/rewards/v0/linkedCard');
    PersistentRewardsStore.getState().setRewards(null);
  }
}

export const rewardsService = new RewardsService(apiClient);
