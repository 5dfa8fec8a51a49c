/**
 * The booking service's rules: a store's pick-up services, their schedule of days and slots
 * relative to the sandbox clock, and which slots are open, held or booked.
 */
import { createHash } from 'node:crypto';

import { DAY_LABELS, STATE_TIME_ZONES, tradingHours, type SeedStore } from '../seed';

import type { BookingRecords, BookingSlot, ServiceName, SlotHold } from './records';

/** How long a reservation holds its slot on the sandbox clock. */
export const HOLD_MINUTES = 15;
/** How far ahead the schedule reaches, in days after today. */
export const SCHEDULE_DAYS_AHEAD = 21;
/** Slots starting sooner than this after now cannot be booked. */
export const LEAD_MINUTES = 60;
/** The day (counted from today) on which every slot is already taken. */
const FULL_DAY_OFFSET = 2;
/** The day (counted from today) that also offers one slot without times ("any time that day"). */
export const TIMELESS_DAY_OFFSET = 3;

export const SERVICES: Record<ServiceName, { displayName: string; slotMinutes: number }> = {
  pickup: { displayName: 'Service desk', slotMinutes: 60 },
  driveUp: { displayName: 'Drive up', slotMinutes: 30 },
};

export function serviceId(storeId: string, name: ServiceName): string {
  return `svc-${storeId}-${name}`;
}

export function servicesOf(store: SeedStore): ServiceName[] {
  return [
    ...(store.pickup.serviceDesk ? (['pickup'] as const) : []),
    ...(store.pickup.driveUp ? (['driveUp'] as const) : []),
  ];
}

// ---- local calendar days and wall-clock times in a store's zone -------------------------------

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

export function isCalendarDate(text: string | undefined): text is string {
  const m = text === undefined ? null : DATE_ONLY.exec(text);
  if (!m) return false;
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return d.toISOString().slice(0, 10) === text;
}

function addDays(date: string, days: number): string {
  const d = new Date(`${date}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
}

// Building a formatter is far slower than using one; a schedule asks hundreds of times.
const formatters = new Map<string, Intl.DateTimeFormat>();
function formatter(timeZone: string, kind: 'date' | 'offset'): Intl.DateTimeFormat {
  const key = `${kind} ${timeZone}`;
  let format = formatters.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(
      'en-AU',
      kind === 'date'
        ? { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }
        : { timeZone, timeZoneName: 'longOffset' },
    );
    formatters.set(key, format);
  }
  return format;
}

function localDate(instant: Date, timeZone: string): string {
  const parts = formatter(timeZone, 'date').formatToParts(instant);
  const get = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${get('year')}-${get('month')}-${get('day')}`;
}

/** The zone's offset at an instant, as "+11:00". */
function offsetAt(instant: Date, timeZone: string): string {
  const name = formatter(timeZone, 'offset')
    .formatToParts(instant)
    .find((p) => p.type === 'timeZoneName')?.value;
  const offset = name?.replace('GMT', '') ?? '';
  return offset === '' ? '+00:00' : offset;
}

function offsetMinutes(offset: string): number {
  const [h, m] = offset.slice(1).split(':').map(Number);
  return (offset.startsWith('-') ? -1 : 1) * (h! * 60 + m!);
}

/** A local wall-clock time of a day in a zone, as an instant and as "yyyy-MM-ddTHH:mm:ss+hh:mm". */
function localTime(date: string, minutes: number, timeZone: string): { ms: number; text: string } {
  const wall = Date.parse(`${date}T00:00:00Z`) + minutes * 60_000;
  let offset = offsetAt(new Date(wall), timeZone);
  offset = offsetAt(new Date(wall - offsetMinutes(offset) * 60_000), timeZone);
  const ms = wall - offsetMinutes(offset) * 60_000;
  const hh = String(Math.floor(minutes / 60)).padStart(2, '0');
  const mm = String(minutes % 60).padStart(2, '0');
  return { ms, text: `${date}T${hh}:${mm}:00${offset}` };
}

function minutesOf(text: string): number | undefined {
  // Some stores' lists write the hours in capitals.
  const m = /^(\d{1,2}):(\d{2})(am|pm)$/.exec(text.trim().toLowerCase());
  if (!m) return undefined;
  return ((Number(m[1]) % 12) + (m[3] === 'pm' ? 12 : 0)) * 60 + Number(m[2]);
}

/** Opening and closing minutes of a store on a local date, from its trading hours; null when closed. */
function hoursOn(store: SeedStore, date: string, timeZone: string): [number, number] | null {
  const noon = localTime(date, 12 * 60, timeZone).ms;
  for (const week of tradingHours(store, new Date(noon))) {
    const index = week.dates.indexOf(date);
    if (index === -1) continue;
    const text = week.hours[DAY_LABELS[index]!];
    if (text === undefined) return null;
    const [open, close] = text.split(' - ').map(minutesOf);
    return open === undefined || close === undefined ? null : [open, close];
  }
  return null;
}

function slotUuid(storeId: string, service: ServiceName, startsAt: string): string {
  const hex = createHash('sha256').update(`${storeId}|${service}|${startsAt}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-5${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

// ---- the schedule ----------------------------------------------------------------------------

interface ScheduleDay {
  date: string;
  status: 'Open' | 'Closed';
  slots: Array<{ uuid: string; status: string; startsAt: string; endsAt: string }>;
}

export function activeHold(booking: BookingRecords, uuid: string, now: number): SlotHold | undefined {
  const hold = booking.holds.get(uuid);
  if (hold && hold.until <= now) {
    booking.holds.delete(uuid);
    return undefined;
  }
  return hold;
}

/** "Open", or why the slot cannot be booked now. */
export function slotStatus(booking: BookingRecords, slot: BookingSlot, now: number): string {
  if (slot.startsAt !== '' && Date.parse(slot.startsAt) < now + LEAD_MINUTES * 60_000) return 'Closed';
  if (booking.confirmed.has(slot.uuid) || slot.full) return 'Booked';
  if (activeHold(booking, slot.uuid, now)) return 'Reserved';
  return 'Open';
}

export function scheduleFor(
  booking: BookingRecords,
  store: SeedStore,
  service: ServiceName,
  fromDate: string,
  toDate: string,
  now: Date,
): ScheduleDay[] {
  const timeZone = STATE_TIME_ZONES[store.address.state];
  const today = localDate(now, timeZone);
  const last = addDays(today, SCHEDULE_DAYS_AHEAD);
  const days: ScheduleDay[] = [];
  const { slotMinutes } = SERVICES[service];
  for (
    let date = fromDate < today ? today : fromDate;
    date <= toDate && date <= last;
    date = addDays(date, 1)
  ) {
    const hours = hoursOn(store, date, timeZone);
    if (!hours) {
      days.push({ date, status: 'Closed', slots: [] });
      continue;
    }
    const dayOffset = Math.round((Date.parse(date) - Date.parse(today)) / 86_400_000);
    const slots: ScheduleDay['slots'] = [];
    for (let start = hours[0]; start + slotMinutes <= hours[1]; start += slotMinutes) {
      const from = localTime(date, start, timeZone);
      const to = localTime(date, start + slotMinutes, timeZone);
      const uuid = slotUuid(store.id, service, from.text);
      const full = dayOffset === FULL_DAY_OFFSET || parseInt(uuid.slice(0, 2), 16) < 64; // about a quarter taken
      const slot: BookingSlot = {
        uuid,
        storeId: store.id,
        service,
        startsAt: from.text,
        endsAt: to.text,
        full,
      };
      booking.slots.set(uuid, slot);
      slots.push({
        uuid,
        status: slotStatus(booking, slot, now.getTime()),
        startsAt: from.text,
        endsAt: to.text,
      });
    }
    if (dayOffset === TIMELESS_DAY_OFFSET) {
      const uuid = slotUuid(store.id, service, `${date}|any`);
      const slot: BookingSlot = { uuid, storeId: store.id, service, startsAt: '', endsAt: '', full: false };
      booking.slots.set(uuid, slot);
      slots.push({ uuid, status: slotStatus(booking, slot, now.getTime()), startsAt: '', endsAt: '' });
    }
    days.push({ date, status: 'Open', slots });
  }
  return days;
}

/** The slot is at the store and held (unexpired) or confirmed for this reservation (a cart code). */
export function slotHeldFor(
  booking: BookingRecords,
  slotId: string,
  reservationId: string,
  storeId: string | undefined,
  now: Date,
): boolean {
  const slot = booking.slots.get(slotId);
  if (!slot || slot.storeId !== storeId) return false;
  const hold = booking.holds.get(slotId);
  const held = hold?.reservationId === reservationId && hold.until > now.getTime();
  return held || booking.confirmed.get(slotId)?.reservationId === reservationId;
}
