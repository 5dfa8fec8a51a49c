// What sharing a product hands the share sheet: a sentence naming it and its web-shop link. On iOS
// the link travels only as the content's url, elsewhere it ends the message too.
import { device } from '@/platform/device';
import { share, type ShareContent, type ShareOptions, type ShareResult } from '@/platform/share';
import type { Product } from '@/services/products/Product';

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

export function openShareSheet(product: Pick<Product, 'name' | 'code'>): Promise<ShareResult> {
  const { content, options } = getShareRequest(product);
  return share.share(content, options);
}
