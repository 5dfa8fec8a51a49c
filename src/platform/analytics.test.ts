import { afterEach, describe, expect, it } from 'vitest';

import { analytics, analyticsTestHandle } from './analytics';

describe('analytics adapter', () => {
  afterEach(() => analyticsTestHandle.reset());

  it.each([
    ['logLogin', 'login'],
    ['logSignUp', 'sign_up'],
    ['logSearch', 'search'],
    ['logAddToCart', 'add_to_cart'],
    ['logRemoveFromCart', 'remove_from_cart'],
    ['logViewCart', 'view_cart'],
    ['logBeginCheckout', 'begin_checkout'],
    ['logPurchase', 'purchase'],
    ['logViewItem', 'view_item'],
    ['logViewItemList', 'view_item_list'],
    ['logSelectItem', 'select_item'],
    ['logAddShippingInfo', 'add_shipping_info'],
    ['logAddPaymentInfo', 'add_payment_info'],
  ] as const)('logs %s as the standard event "%s"', async (operation, name) => {
    await analytics[operation]({ currency: 'AUD', value: 1.5 });
    expect(analyticsTestHandle.events()).toEqual([{ name, params: { currency: 'AUD', value: 1.5 } }]);
  });

  it('logs custom events and screen views in order, as they were at the call', async () => {
    const params = { user_id: 'c-1' };
    await analytics.logEvent('log_out', params);
    params.user_id = 'changed later';
    await analytics.logScreenView({ screen_class: 'HomeTabDiscover', screen_name: 'HomeTabDiscover' });
    await analytics.logEvent('no_params');
    expect(analyticsTestHandle.events()).toEqual([
      { name: 'log_out', params: { user_id: 'c-1' } },
      { name: 'screen_view', params: { screen_class: 'HomeTabDiscover', screen_name: 'HomeTabDiscover' } },
      { name: 'no_params', params: {} },
    ]);
    expect(analyticsTestHandle.eventsNamed('screen_view')).toHaveLength(1);
  });

  it('keeps the user id and each value it was set to', async () => {
    await analytics.setUserId('c-1');
    await analytics.setUserId(null);
    expect(analyticsTestHandle.userId()).toBeNull();
    expect(analyticsTestHandle.userIdHistory()).toEqual(['c-1', null]);
  });

  it('fails every call while a test says so, logging nothing', async () => {
    analyticsTestHandle.failWith('analytics down');
    await expect(analytics.logPurchase({ value: 10 })).rejects.toThrow('analytics down');
    await expect(analytics.setUserId('c-1')).rejects.toThrow('analytics down');
    expect(analyticsTestHandle.events()).toEqual([]);
    expect(analyticsTestHandle.userId()).toBeNull();
  });
});
