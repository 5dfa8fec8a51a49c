// The family-testing review summary of a product: where it is read, its check, and the texts and
// stars drawn from it.
import { array, number, object, string } from 'yup';

import { pathSegment } from '@/network/pathSegment';
import { checkReply } from '@/services/checkReply';
import { isProvenmarkProductSummary, type ContentFragment } from '@/services/content/AEMPageModel';

export interface ProvenmarkReview {
  review: string;
  title?: string | null;
}

export interface ProvenmarkProductSummary {
  rating?: number | null;
  totalReviews?: number | null;
  reviews?: ProvenmarkReview[] | null;
  source?: string | null;
  dateRange?: string | null;
}

/** The review model of a base product, or null when the code cannot be one path segment. */
export function getAemPath(baseProductCode: string): string | null {
  try {
    return `api/provenmark.model.${pathSegment(baseProductCode)}.flatten.json`;
  } catch {
    return null;
  }
}

const optionalText = () => string().nullable().optional();

/** The fields the section reads of the summary fragment. */
export const provenmarkSummarySchema = object({
  rating: number().nullable().optional(),
  totalReviews: number().nullable().optional(),
  reviews: array(object({ review: string().defined(), title: optionalText() }))
    .nullable()
    .optional(),
  source: optionalText(),
  dateRange: optionalText(),
});

/**
 * The model's first fragment when it is a summary; none when the model holds no summary. A summary
 * that fails its check is a reply refused at the door, which throws.
 */
export function readProvenmarkSummary(
  fragments: ContentFragment[] | null | undefined,
): ProvenmarkProductSummary | null {
  const first = fragments?.[0];
  if (!isProvenmarkProductSummary(first)) return null;
  return checkReply(
    'useApiModel.provenmarkSummary',
    provenmarkSummarySchema,
    first,
  ) as ProvenmarkProductSummary;
}

/** The rating within 0 and 5 stars: a reply's 45 would draw 45 stars, and 1e7 never finish drawing. */
function shownRating(rating: number | null | undefined): number {
  return typeof rating === 'number' && rating > 0 ? Math.min(rating, 5) : 0;
}

export function ratingText({ rating, totalReviews }: ProvenmarkProductSummary): string {
  const stars = `This product received an overall rating of ${shownRating(rating)} stars`;
  return typeof totalReviews === 'number' ? `${stars} based on ${totalReviews} reviews.` : stars;
}

/** One filled star per whole star, then a half star for any fraction; no empty stars. */
export function starsOf(rating: number | null | undefined): { filled: number; half: boolean } {
  const value = shownRating(rating);
  return { filled: Math.floor(value), half: value % 1 !== 0 };
}

/** "Viewing 3 of 5" for the card at position 2; none without reviews. */
export function viewingText(position: number, count: number): string | null {
  return count > 0 ? `Viewing ${position + 1} of ${count}` : null;
}

/** The card the list counts as current: the last one at least half on screen. */
export function lastVisibleIndex(
  visible: ReadonlyArray<{ index: number | null; isViewable: boolean }>,
): number | null {
  const indexes = visible.filter((t) => t.isViewable && t.index !== null).map((t) => t.index!);
  return indexes.length > 0 ? Math.max(...indexes) : null;
}

export const PROVENMARK_CATEGORY = 'provenmark-family-tested';
