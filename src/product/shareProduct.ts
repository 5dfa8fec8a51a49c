// What sharing a product hands the share sheet: a sentence naming it and its web-shop link. On iOS
// the link travels only as the content's url, elsewhere it ends the message too. Where there is no
// share sheet (most desktop browsers) the link is copied instead, and the customer is told.
import { device } from '@/platform/device';
import {
  share,
  ShareUnavailableError,
  type ShareContent,
  type ShareOptions,
  type ShareResult,
} from '@/platform/share';
import type { Product } from '@/services/products/Product';
import type { ToastControls } from '@/ui/toast/useToast';
import { copyToClipboard } from '@/orders/copyToClipboard';

import { getProductUrl } from './productUrl';

export function getShareRequest(
  product: Pick<Product, 'name' | 'code'>,
  os = device.os(),
  url = getProductUrl(product, true),
): { content: ShareContent; options: ShareOptions } {
  const sentence = `Check out ${product.name} on Tallora`;
  const message = os === 'ios' ? sentence : `${sentence} ${url}`;
  return {
    content: { message, url, title: product.name },
    options: { dialogTitle: product.name, subject: message },
  };
}

export async function openShareSheet(
  product: Pick<Product, 'name' | 'code'>,
  toast?: Pick<ToastControls, 'show'>,
): Promise<ShareResult> {
  const { content, options } = getShareRequest(product);
  try {
    return await share.share(content, options);
  } catch (failure) {
    if (!(failure instanceof ShareUnavailableError)) throw failure;
    await copyToClipboard(content.url!, toast, 'Link');
    return { action: 'sharedAction' };
  }
}
