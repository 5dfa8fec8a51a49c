// Redemption rows and the pay-in-full block are not built yet: they draw nothing.
import type { ReactNode } from 'react';

export function RedemptionOptions(_props: Record<string, unknown>): ReactNode {
  return null;
}

export function RedeemFullAmount(_props: Record<string, unknown>): ReactNode {
  return null;
}
