// The state of the pick-up review with booked drive-up slots: the chosen service, day and slot,
// the error map, and the submit that reserves the slot and writes the details to the cart.
import { useCallback, useEffect, useState } from 'react';

import { Alert } from '@/platform/alert';
import type { AppointmentSlot } from '@/services/booking/Appointment';
import { appointmentService } from '@/services/booking/AppointmentService';
import type { Cart } from '@/services/cart/Cart';
import { cartService } from '@/services/cart/CartService';
import { trackingService } from '@/tracking/TrackingService';

import type { PickupScheduleDay, PickupServicesMap } from './pickupSchedules';
import {
  baseDetails,
  BUILT_IN_SERVICE_ID,
  DAY_REQUIRED,
  driveUpDetails,
  missingContactOrBilling,
  SERVICE_REQUIRED,
  TIME_REQUIRED,
  withError,
  withoutStaleErrors,
  type ErrorMap,
  type PickupServiceId,
} from './pickupReview';

export const SLOT_TAKEN_TITLE = 'The selected pick up slot is no longer available';
export const SLOT_TAKEN_MESSAGE = 'Please select another pick up slot to continue.';

function clearSelectedAppointment() {
  try {
    appointmentService.clearSelectedAppointment();
  } catch {
    console.error('couldnt clear appointment');
  }
}

export function usePickupOptions(
  cart: Cart | null | undefined,
  pickupServices: PickupServicesMap,
  refresh: () => Promise<unknown>,
) {
  // None once the chosen service has gone from a reload: the customer is asked to choose again.
  const [serviceId, setServiceId] = useState<PickupServiceId | null>(BUILT_IN_SERVICE_ID);
  const [day, setDay] = useState<PickupScheduleDay>();
  const [slot, setSlot] = useState<AppointmentSlot>();
  const [errorMessages, setErrorMessages] = useState<ErrorMap>({});

  const service = typeof serviceId === 'string' ? pickupServices.get(serviceId) : undefined;

  const clearSelectedAppointmentAndDateTime = useCallback(() => {
    setDay(undefined);
    setSlot(undefined);
    clearSelectedAppointment();
  }, []);

  // A reload that no longer offers the chosen service (a drive-up bay closed meanwhile) would
  // leave a submit that sends a plain pick-up without a word: the choice goes and is asked again.
  const choiceGone = typeof serviceId === 'string' && service === undefined;
  if (choiceGone) {
    setServiceId(null);
    setDay(undefined);
    setSlot(undefined);
    setErrorMessages((errors) => withError(errors, 'service', SERVICE_REQUIRED));
  }
  useEffect(() => {
    if (serviceId === null) clearSelectedAppointment();
  }, [serviceId]);

  const handleServiceChange = useCallback(
    (value: PickupServiceId) => {
      setErrorMessages({});
      if (value !== serviceId) clearSelectedAppointmentAndDateTime();
      setServiceId(value);
    },
    [serviceId, clearSelectedAppointmentAndDateTime],
  );

  const chooseDay = useCallback(
    (date: string) => {
      if (date === day?.date) return;
      setDay(service?.schedule.find((d) => d.date === date));
      setSlot(undefined);
      setErrorMessages((errors) => withError(errors, 'date', undefined));
    },
    [day, service],
  );

  const chooseSlot = useCallback(
    (uuid: string) => {
      if (uuid === slot?.uuid) return;
      setSlot(day?.slots.find((s) => s.uuid === uuid));
      setErrorMessages((errors) => withError(errors, 'time', undefined));
    },
    [day, slot],
  );

  // A contact or billing error goes once the cart has what it asks for.
  const cleaned = withoutStaleErrors(errorMessages, cart);
  if (cleaned !== errorMessages) setErrorMessages(cleaned);

  const onRequestSubmit = useCallback(async (): Promise<boolean> => {
    if (!cart?.code) {
      console.warn('FATAL: Malformed cart');
      return false;
    }
    const missing = missingContactOrBilling(cart);
    if (Object.keys(missing).length > 0) {
      setErrorMessages((errors) => ({ ...errors, ...missing }));
      return false;
    }
    if (serviceId === null || choiceGone) {
      setErrorMessages((errors) => withError(errors, 'service', SERVICE_REQUIRED));
      return false;
    }
    let details = baseDetails(cart);
    if (service?.name === 'driveUp') {
      if (!day || !slot) {
        clearSelectedAppointment();
        setErrorMessages((errors) =>
          withError(
            withError(errors, 'date', day ? undefined : DAY_REQUIRED),
            'time',
            slot ? undefined : TIME_REQUIRED,
          ),
        );
        return false;
      }
      try {
        await appointmentService.reserve(slot.uuid, cart.code, true);
      } catch {
        Alert.alert(SLOT_TAKEN_TITLE, SLOT_TAKEN_MESSAGE);
        clearSelectedAppointmentAndDateTime();
        void refresh();
        return false;
      }
      details = driveUpDetails(cart, service, day, slot);
    }
    await cartService.updateDeliveryDetails(cart.id, details);
    trackingService.addedShippingInfo();
    setErrorMessages({});
    return true;
  }, [cart, serviceId, choiceGone, service, day, slot, refresh, clearSelectedAppointmentAndDateTime]);

  return {
    serviceId,
    service,
    day,
    slot,
    errorMessages,
    handleServiceChange,
    chooseDay,
    chooseSlot,
    onRequestSubmit,
  };
}
