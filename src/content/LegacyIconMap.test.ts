/*
 * Guards the icon name table by its totals, its structure and its naming rule, then checks the
 * lookup with single names. The totals and the list of exceptions are exact, so adding, removing
 * or renaming an entry means updating them here as well.
 */
import { describe, expect, it, vi } from 'vitest';

import { iconFiles } from '@/design/icons/iconFiles';

import { getIcon, LegacyIconMap } from './LegacyIconMap';

describe('LegacyIconMap', () => {
  it('holds 227 storefront names leading to 95 icons of the set', () => {
    const icons = new Set(Object.values(LegacyIconMap));
    expect(Object.keys(LegacyIconMap)).toHaveLength(227);
    expect(icons.size).toBe(95);
    // Names any icon missing from the app's set, so a failure shows which one it is.
    expect([...icons].filter((icon) => !Object.hasOwn(iconFiles, icon))).toEqual([]);
  });

  it('gives every icon of a dotted name exactly one dotted name and at least one short one', () => {
    const byIcon = new Map<string, string[]>();
    for (const [name, icon] of Object.entries(LegacyIconMap)) {
      // Groups names by icon, leaving out the ratings, which have no dotted form: 95 icons less 6
      // ratings gives the 89 expected below.
      if (!name.startsWith('rating-')) byIcon.set(icon, [...(byIcon.get(icon) ?? []), name]);
    }
    expect(byIcon.size).toBe(89);
    for (const names of byIcon.values()) {
      expect(names.filter((n) => n.startsWith('icon.'))).toHaveLength(1);
      expect(names.filter((n) => !n.startsWith('icon.')).length).toBeGreaterThan(0);
    }
  });

  it('follows the group-and-name rule for all dotted names but eight', () => {
    // Rebuilds the icon from the dotted name by joining the group to the name with its first
    // letter raised: "icon.action.add" gives "action" + "A" + "dd". Short names do not match the
    // pattern and drop out.
    const exceptions = Object.entries(LegacyIconMap).filter(([name, icon]) => {
      const match = /^icon\.(\w+)\.(\w)(\w*)$/.exec(name);
      return match && icon !== `${match[1]}${match[2]!.toUpperCase()}${match[3]}`;
    });
    expect(Object.fromEntries(exceptions)).toEqual({
      'icon.product.ninetyDay': 'product90Day',
      'icon.tools.catalogue': 'productCatalogue',
      'icon.product.consumerAdviceAndGamesRating': 'productConsumerAdviceAndRating',
      'icon.services.pickUp': 'servicesPickup',
      'icon.product.generalMessage': 'productAdHocMessaging',
      'icon.services.layBy': 'servicesLayby',
      'icon.partner.rewardsReedeemed': 'partnerRewardsRedeemed',
      'icon.product.rrp': 'productRRP',
    });
  });
});

describe('getIcon', () => {
  it.each([
    ['pickup-filled', 'servicesPickup'],
    ['icon.services.pickUp', 'servicesPickup'],
    ['servicesPickup', 'servicesPickup'],
    ['icon.product.ninetyDay', 'product90Day'],
    ['rating-pg', 'classificationsParentalGuidance'],
    ['bin-cart', 'actionRemove'],
    ['icon.services.delivery', 'servicesDelivery'],
    ['no-such-icon', 'no-such-icon'],
    // Names of the object prototype are not in the table.
    ['toString', 'toString'],
    ['', undefined],
    [undefined, undefined],
  ])('draws %s as %s', (name, icon) => {
    // getIcon logs in development builds; the mock keeps that out of the test output.
    vi.spyOn(console, 'info').mockImplementation(() => {});
    expect(getIcon(name)).toBe(icon);
  });
});
