/*
 * Drives the usePickupOptions hook against a sandbox server, from choosing a service, day and slot
 * to submitting. Each test starts with a signed-in user, a complete pick-up cart and freshly
 * loaded services. Results are read in three places: the hook's returned state, the persistent
 * store that holds the slot id, and the sandbox's request log. The cart and slot stores are shared
 * by the tests, so the setup before each one has to put them back in a known state.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { alertTestHandle } from '@/platform/alert';
import { appointmentApiClient } from '@/network/apiClients';
import { PersistentAppointmentStore } from '@/services/booking/PersistentAppointmentStore';
import type { Cart } from '@/services/cart/Cart';
import { cartService } from '@/services/cart/CartService';
import { CartStore } from '@/services/cart/CartStore';
import { checkoutSandbox, pickupCartFor, signInAsDemo } from '@test/checkoutBed';
import { SIMPLE } from '@test/checkoutCart';

import { post } from '../../../sandbox/testing';

import { loadPickupServicesWithSchedules, type PickupServicesMap } from './pickupSchedules';
import { usePickupOptions } from './usePickupOptions';

const { sandbox } = checkoutSandbox();
// A store with the service desk and the drive-up bay.
const STORE = '1002';

let token: string;
let services: PickupServicesMap;
beforeAll(() => {
  // The prefix is part of the logged path, which is why the reservation shows up below as
  // /booking/v1/booking/reserve/slot.
  appointmentApiClient.defaults.baseURL = `${sandbox.url}/booking`;
});

// The order matters: the cart needs the token, and the contact and billing address need the cart's
// id. Both are filled in so that a submit gets past those checks, and the log is cleared last so
// that it holds only what a test itself sends.
beforeEach(async () => {
  ({ token } = await signInAsDemo(sandbox));
  const cart = await pickupCartFor(sandbox, token, STORE);
  await cartService.updateBillingAddress(cart.id, SIMPLE);
  await cartService.updateDeliveryDetails(cart.id, {
    orderType: 'PICKUP',
    firstName: 'Dana',
    lastName: 'Demo',
    phone: '0412345678',
  });
  services = await loadPickupServicesWithSchedules(STORE);
  // An id left by the previous test would otherwise still be in the store.
  PersistentAppointmentStore.getState().setSlotId(null);
  await sandbox.clearRequests();
});

/**
 * Ids come from the sandbox, so the service is looked up by name at each call, after the setup has
 * loaded the services.
 */
const driveUpId = () => [...services.values()].find((s) => s.name === 'driveUp')!.id;
/**
 * Reads the store at each call, so it returns the cart as it is at that moment.
 */
const cart = () => CartStore.getState().cart!;

/**
 * The refresh mock is handed back with the view so that a test can count its calls.
 */
function renderOptions(refresh = vi.fn(async () => undefined)) {
  const view = renderHook(({ given }: { given: Cart }) => usePickupOptions(given, services, refresh), {
    initialProps: { given: cart() },
  });
  return { ...view, refresh };
}

/**
 * Both the slot reservation and the details update are POST requests, so an empty list means that
 * neither was sent.
 */
const sent = async () => (await sandbox.requests({ method: 'POST', path: /./ })).map((r) => r.path);

describe('usePickupOptions', () => {
  it('starts on the built-in service and sends a service-desk pick-up without slot fields', async () => {
    const { result } = renderOptions();
    // The built-in value 1 is selected even though services have been loaded.
    expect(result.current.serviceId).toBe(1);
    let ok: boolean | undefined;
    await act(async () => {
      ok = await result.current.onRequestSubmit();
    });
    expect(ok).toBe(true);
    const [details] = await sandbox.requests({ path: /\/update-details$/ });
    // The first five fields are those of baseDetails; the last two are added on the way to the
    // server. The exact match also proves that no slot or collection field is sent.
    expect(details!.body).toEqual({
      option: 'pickup',
      orderType: 'PICKUP',
      firstName: 'Dana',
      lastName: 'Demo',
      phone: '0412345678',
      authorityToLeave: false,
      deliveryAddress: null,
    });
  });

  it('asks for the day and the time of a drive-up, then only the time, and clears the stored slot', async () => {
    PersistentAppointmentStore.getState().setSlotId('earlier');
    const { result } = renderOptions();
    act(() => result.current.handleServiceChange(driveUpId()));
    await act(async () => {
      expect(await result.current.onRequestSubmit()).toBe(false);
    });
    expect(result.current.errorMessages).toEqual({
      date: 'Day to pick up is required',
      time: 'Time to pick up is required',
    });
    // The id stored at the start is gone after the change of service and the refused submit.
    expect(PersistentAppointmentStore.getState().slotId).toBeNull();
    // Choosing a day removes only the date error; the time error stays until it is dealt with
    // itself.
    act(() => result.current.chooseDay(services.get(driveUpId())!.schedule[0]!.date));
    expect(result.current.errorMessages).toEqual({ time: 'Time to pick up is required' });
    await act(async () => {
      expect(await result.current.onRequestSubmit()).toBe(false);
    });
    expect(result.current.errorMessages).toEqual({ time: 'Time to pick up is required' });
    expect(await sent()).toEqual([]);
  });

  it('reserves the slot against the cart code before sending the drive-up details', async () => {
    const { result } = renderOptions();
    const [day] = services.get(driveUpId())!.schedule;
    const [slot] = day!.slots;
    // The service comes first because changing it empties the day and the time. Each call has its
    // own act, so the next one reads handlers from a finished render.
    act(() => result.current.handleServiceChange(driveUpId()));
    act(() => result.current.chooseDay(day!.date));
    act(() => result.current.chooseSlot(slot!.uuid));
    await act(async () => {
      expect(await result.current.onRequestSubmit()).toBe(true);
    });
    const log = await sandbox.requests({ method: 'POST', path: /./ });
    expect(log.map((r) => r.path)).toEqual([
      '/booking/v1/booking/reserve/slot',
      `/api/cart/v0/cart/${cart().id}/update-details`,
    ]);
    // The reservation is made under the cart's code, while the update's path uses the cart's id.
    expect(log[0]!.body).toEqual({ slotUuid: slot!.uuid, reservationId: cart().code });
    // The first 19 characters run through the seconds, as in 2024-05-01T09:30:00, which cuts off
    // milliseconds and zone. The contact fields are also in the body but are not compared here.
    expect(log[1]!.body).toMatchObject({
      option: 'driveUp',
      slotId: slot!.uuid,
      collectionStartTime: slot!.startsAt.slice(0, 19),
      collectionEndTime: slot!.endsAt.slice(0, 19),
      driveUpDate: day!.date,
    });
    expect(PersistentAppointmentStore.getState().slotId).toBe(slot!.uuid);
    expect(result.current.errorMessages).toEqual({});
  });

  it('on a slot another cart holds: one alert, the pickers emptied, the schedules reloaded, no update', async () => {
    const { result, refresh } = renderOptions();
    const [day] = services.get(driveUpId())!.schedule;
    const [slot] = day!.slots;
    // Takes the slot under another reservation id after the schedules were loaded, so the hook
    // still offers it as open and only the reservation can find out that it is taken.
    await post(
      sandbox,
      '/booking/v1/booking/reserve/slot',
      { slotUuid: slot!.uuid, reservationId: 'TA39999999' },
      {
        authorization: `Bearer ${token}`,
      },
    );
    await sandbox.clearRequests();
    act(() => result.current.handleServiceChange(driveUpId()));
    act(() => result.current.chooseDay(day!.date));
    act(() => result.current.chooseSlot(slot!.uuid));
    await act(async () => {
      expect(await result.current.onRequestSubmit()).toBe(false);
    });
    expect(alertTestHandle.shown().map((a) => [a.title, a.message])).toEqual([
      ['The selected pick up slot is no longer available', 'Please select another pick up slot to continue.'],
    ]);
    // The failed reservation ends the submit before the details are sent, so the cart is not
    // updated with a slot it does not hold.
    expect([result.current.day, result.current.slot]).toEqual([undefined, undefined]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect((await sandbox.requests({ path: /\/update-details$/ })).length).toBe(0);
  });

  it('empties the errors, the day, the time and the stored slot on a change of service; the same service only empties the errors', async () => {
    const { result } = renderOptions();
    const [day] = services.get(driveUpId())!.schedule;
    act(() => result.current.handleServiceChange(driveUpId()));
    // Submitting without a day and a time is what fills the error map for this test.
    await act(async () => {
      await result.current.onRequestSubmit();
    });
    act(() => result.current.chooseDay(day!.date));
    act(() => result.current.chooseSlot(day!.slots[0]!.uuid));
    PersistentAppointmentStore.getState().setSlotId('held');
    // Choosing the service that is already chosen must not cost the user the day or the held slot.
    act(() => result.current.handleServiceChange(driveUpId()));
    expect(result.current.day?.date).toBe(day!.date);
    expect(PersistentAppointmentStore.getState().slotId).toBe('held');
    // The built-in 1 differs from the drive-up's id, so this is a real change and clears
    // everything tied to the old service.
    act(() => result.current.handleServiceChange(1));
    expect([result.current.day, result.current.slot, result.current.errorMessages]).toEqual([
      undefined,
      undefined,
      {},
    ]);
    expect(PersistentAppointmentStore.getState().slotId).toBeNull();
  });

  it('clears a chosen drive-up that a reload no longer offers and asks again, sending nothing meanwhile', async () => {
    const [day] = services.get(driveUpId())!.schedule;
    // A filtered copy, so `services` keeps the drive-up for the lookups by driveUpId().
    const withoutDriveUp: PickupServicesMap = new Map([...services].filter(([id]) => id !== driveUpId()));
    const { result, rerender } = renderHook(
      ({ given }: { given: PickupServicesMap }) => usePickupOptions(cart(), given, vi.fn()),
      { initialProps: { given: services } },
    );
    act(() => result.current.handleServiceChange(driveUpId()));
    act(() => result.current.chooseDay(day!.date));
    act(() => result.current.chooseSlot(day!.slots[0]!.uuid));
    PersistentAppointmentStore.getState().setSlotId('held');

    // Passing a new map stands in for a reload of the schedules.
    rerender({ given: withoutDriveUp });
    // The choice becomes null instead of going back to the built-in 1, so the user has to choose
    // again. The error below appears without a submit.
    await waitFor(() => expect(result.current.serviceId).toBeNull());
    expect([result.current.day, result.current.slot]).toEqual([undefined, undefined]);
    expect(result.current.errorMessages).toEqual({ service: 'Pick up service is required' });
    expect(PersistentAppointmentStore.getState().slotId).toBeNull();
    await act(async () => {
      expect(await result.current.onRequestSubmit()).toBe(false);
    });
    expect(await sent()).toEqual([]);

    // With the drive-up removed, the first id left is the service desk's, as the option sent at
    // the end confirms.
    const [deskId] = [...withoutDriveUp.keys()];
    act(() => result.current.handleServiceChange(deskId!));
    expect(result.current.errorMessages).toEqual({});
    await act(async () => {
      expect(await result.current.onRequestSubmit()).toBe(true);
    });
    // The array must match in length too, so exactly one update was sent in the whole test.
    expect((await sandbox.requests({ path: /\/update-details$/ })).map((r) => r.body)).toMatchObject([
      { option: 'pickup' },
    ]);
  });

  it('reports a missing contact first, then drops it by itself once the cart has one and reports the billing address', async () => {
    // Both details are missing, yet only the contact is reported: the checks stop at the first
    // gap. The spread leaves the stored cart unchanged.
    const bare: Cart = { ...cart(), customer: undefined, billingAddress: null };
    const { result, rerender } = renderHook(
      ({ given }: { given: Cart }) => usePickupOptions(given, services, vi.fn()),
      {
        initialProps: { given: bare },
      },
    );
    await act(async () => {
      await result.current.onRequestSubmit();
    });
    expect(result.current.errorMessages).toEqual({ pickupContact: 'Pickup contact is required' });
    // Only the contact is added. Its error goes without another submit, but the billing address,
    // still null, is reported only when the user submits again.
    rerender({ given: { ...bare, customer: cart().customer } });
    await waitFor(() => expect(result.current.errorMessages).toEqual({}));
    await act(async () => {
      await result.current.onRequestSubmit();
    });
    expect(result.current.errorMessages).toEqual({ billingAddress: 'Billing address is required' });
  });
});
