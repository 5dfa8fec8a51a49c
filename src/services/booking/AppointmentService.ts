import type { AxiosInstance } from 'axios';
import { addWeeks, format } from 'date-fns';

import { appointmentApiClient } from '@/network/apiClients';
import { pathSegment } from '@/network/pathSegment';
import { checkReply, isEmptyReply } from '@/services/checkReply';
import { orderService, type OrderService } from '@/services/orders/OrderService';

import {
  appointmentDateFormat,
  type AppointmentBooking,
  type PickupService,
  type ScheduleDay,
} from './Appointment';
import { scheduleSchema, servicesReplySchema, slotReplySchema } from './bookingSchemas';
import { PersistentAppointmentStore } from './PersistentAppointmentStore';
import { clearSlotHold, recordSlotHold } from './slotHold';

type Client = Pick<AxiosInstance, 'get' | 'post'>;

/** The most schedule days a customer is offered. */
export const MAX_SCHEDULE_DAYS = 10;

interface ServicesReply {
  storeServices?: Array<{ service?: PickupService | PickupService[] }>;
}

const setSlotId = (slotId: string | null) => PersistentAppointmentStore.getState().setSlotId(slotId);

/** The booking service: a store's pick-up services and schedules, and slot reservations. */
export class AppointmentServiceApi {
  constructor(
    private readonly booking: Client,
    private readonly orders: Pick<OrderService, 'updateCollectionDetails'>,
  ) {}

  /** The store's services in one flat list; an entry may hold one service or a list of them. */
  async getServices(storeId: string): Promise<PickupService[]> {
    const { data } = await this.booking.get<unknown>(`/v1/stores/${pathSegment(storeId)}/distinct-services`);
    // No body is a reply without `storeServices`: the store offers none.
    const reply: ServicesReply = isEmptyReply(data)
      ? {}
      : checkReply('AppointmentService.getServices', servicesReplySchema, data);
    return (reply.storeServices ?? []).flatMap((entry) => entry.service ?? []);
  }

  /** The bookable days of a service from today to three weeks ahead, as local calendar days. */
  async getSchedule(storeId: string, serviceName: string): Promise<ScheduleDay[]> {
    const today = new Date();
    const { data } = await this.booking.get<unknown>('/v1/booking/schedule', {
      params: {
        storeId,
        fromDate: format(today, appointmentDateFormat),
        toDate: format(addWeeks(today, 3), appointmentDateFormat),
        name: serviceName,
      },
    });
    return this.filterSchedule(checkReply('AppointmentService.getSchedule', scheduleSchema, data));
  }

  /**
   * Reserves the slot for the cart (its code is the reservation id) and remembers it. On failure
   * the remembered slot is cleared first when asked, then the failure goes on.
   */
  async reserve(slotUuid: string, reservationId: string, clearOnError = false): Promise<unknown> {
    try {
      const { data } = await this.booking.post<unknown>('/v1/booking/reserve/slot', {
        slotUuid,
        reservationId,
      });
      checkReply('AppointmentService.reserve', slotReplySchema, data);
      setSlotId(slotUuid);
      recordSlotHold(data);
      return data;
    } catch (failure) {
      if (clearOnError) setSlotId(null);
      throw failure;
    }
  }

  /**
   * Confirms the slot for the placed order, forgets it, then posts the collection times to the
   * order. A failed confirm changes nothing; a failed post reaches the caller after the slot
   * was forgotten.
   */
  async confirm(booking: AppointmentBooking): Promise<unknown> {
    const { slotUuid, reservationId, externalId } = booking;
    const { data } = await this.booking.post<unknown>('/v1/booking/confirm/slot', {
      slotUuid,
      reservationId,
      externalId,
    });
    checkReply('AppointmentService.confirm', slotReplySchema, data);
    this.clearSelectedAppointment();
    await this.orders.updateCollectionDetails({
      orderCode: booking.orderCode,
      orderType: booking.orderType,
      option: booking.orderOption,
      collectionStartTime: booking.startTime,
      collectionEndTime: booking.endTime,
    });
    return data;
  }

  clearSelectedAppointment(): void {
    setSlotId(null);
    clearSlotHold();
  }

  /** Open days with their open slots only, days left without slots dropped, the first ten kept. */
  filterSchedule(days: ScheduleDay[]): ScheduleDay[] {
    return days
      .filter((day) => day.status === 'Open')
      .map((day) => ({ ...day, slots: day.slots.filter((slot) => slot.status === 'Open') }))
      .filter((day) => day.slots.length > 0)
      .slice(0, MAX_SCHEDULE_DAYS);
  }

  /** Whether the named service's schedule holds a slot with that uuid. */
  ensureTimeslotInSchedule(
    slotUuid: string,
    serviceName: string,
    services: PickupService[],
    schedules?: Record<string, ScheduleDay[]> | null,
  ): boolean {
    const service = services.find((s) => s.name === serviceName);
    if (!service || !schedules || !Object.hasOwn(schedules, service.id)) return false;
    return schedules[service.id]!.some((day) => day.slots.some((slot) => slot.uuid === slotUuid));
  }

  /** The collection type a fulfilment variant books: a pick-up lay-by books a pick-up. */
  fulfilmentVariantToCollectionType(variant: string): string {
    return variant === 'layby' ? 'pickup' : variant;
  }
}

export const appointmentService = new AppointmentServiceApi(appointmentApiClient, orderService);
