import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { appointmentService } from '@/services/booking/AppointmentService';
import { PersistentAppointmentStore } from '@/services/booking/PersistentAppointmentStore';
import { recordSlotHold, useSlotHoldStore } from '@/services/booking/slotHold';
import { CartStore } from '@/services/cart/CartStore';
import { renderWithProviders } from '@test/render';

import { SlotHoldNotice } from './SlotHoldNotice';

const held = (msFromNow: number) =>
  act(() => recordSlotHold({ expiresAt: new Date(Date.now() + msFromNow).toISOString() }));

describe('SlotHoldNotice', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    useSlotHoldStore.setState({ heldUntil: null });
  });

  it.each([
    ['no hold', undefined, null],
    ['a reply without a readable time', { expiresAt: 'soon' }, null],
  ])('shows nothing for %s', (_, reply, expected) => {
    recordSlotHold(reply);
    expect(useSlotHoldStore.getState().heldUntil).toBe(expected);
    renderWithProviders(<SlotHoldNotice onChooseAgain={() => {}} />);
    expect(screen.queryByTestId('slot-hold')).toBeNull();
  });

  it('after the hold has ended offers only to choose again', () => {
    const chooseAgain = vi.fn();
    renderWithProviders(<SlotHoldNotice onChooseAgain={chooseAgain} />);
    held(-1000);
    expect(screen.getByTestId('slot-hold').textContent).toContain('Your drive-up time is no longer held.');
    expect(screen.queryByTestId('slot-hold-keep')).toBeNull();
    fireEvent.click(screen.getByTestId('slot-hold-choose'));
    expect(chooseAgain).toHaveBeenCalledTimes(1);
  });

  it('says so when the time could not be kept, and offers to choose again', async () => {
    PersistentAppointmentStore.getState().setSlotId('slot-1');
    CartStore.setState({ cart: { code: 'C1' } as never });
    const reserve = vi.spyOn(appointmentService, 'reserve').mockRejectedValue(new Error('409'));
    renderWithProviders(<SlotHoldNotice onChooseAgain={() => {}} />);
    held(60_000);
    fireEvent.click(screen.getByTestId('slot-hold-keep'));
    expect(await screen.findByTestId('slot-hold-failed')).toBeTruthy();
    expect(reserve).toHaveBeenCalledWith('slot-1', 'C1');
    expect(screen.queryByTestId('slot-hold-keep')).toBeNull();
    expect(screen.getByTestId('slot-hold-choose')).toBeTruthy();
  });
});
