/** The user API's checks and reply shapes, as pure functions of the records. */
import { createHash } from 'node:crypto';

import type { ApiError } from '../errors';
import { CAPS } from '../limits';
import { emailError, lengthError, textErrors } from '../text';
import { findLocality, seed } from '../seed';
import type { OrderRecords } from '../orders/records';

import type { SavedAddress, UsersRecords } from './records';

type Body = Record<string, unknown>;

const isText = (value: unknown): value is string => typeof value === 'string';
const isBlank = (value: unknown) => !isText(value) || value.trim() === '';
const err = (field: string, code: string, message: string): ApiError => ({ field, code, message });

/** The server's own password rule: 8 to 128 characters with an upper-case letter, a lower-case letter and a digit. */
export function isStrongPassword(value: unknown): boolean {
  return (
    isText(value) &&
    value.length >= 8 &&
    value.length <= 128 &&
    /[A-Z]/.test(value) &&
    /[a-z]/.test(value) &&
    /\d/.test(value) &&
    !/\s/.test(value)
  );
}

/** An e-mail address the backend keeps: see `emailError` (capped first, checked in linear time). */
export const isEmail = (value: unknown): value is string =>
  isText(value) && emailError('email', value.trim()) === undefined;

/** An Australian mobile number, spaces allowed: 04 and eight more digits. */
export const isMobile = (value: unknown): value is string =>
  isText(value) && /^04\d{8}$/.test(value.replace(/\s/g, ''));

/** An Australian mobile or landline number, spaces allowed: 0, one of 2, 3, 4, 7 or 8, and eight more digits. */
export const isAustralianPhone = (value: unknown): value is string =>
  isText(value) && /^0[23478]\d{8}$/.test(value.replace(/\s/g, ''));

function nameErrors(body: Body, errors: ApiError[]): void {
  for (const field of ['firstName', 'lastName'] as const) {
    const value = body[field];
    if (isBlank(value)) errors.push(err(field, 'required', `${field} is required`));
    else if ((value as string).trim().length > CAPS.name)
      errors.push(err(field, 'tooLong', `${field} is too long`));
  }
  errors.push(...textErrors(body, { firstName: 'name', lastName: 'name' }));
}

/** Field errors of a registration body; `emailTaken` tells whether the e-mail already has an account. */
export function registrationErrors(body: Body, emailTaken: boolean): ApiError[] {
  const errors: ApiError[] = [];
  const emailRefused = isText(body.email) ? emailError('email', body.email.trim()) : undefined;
  if (isBlank(body.email)) errors.push(err('email', 'required', 'Email is required'));
  else if (emailRefused) errors.push(emailRefused);
  else if (emailTaken)
    errors.push(err('email', 'duplicate', 'An account already exists for this email address'));
  if (isBlank(body.password)) errors.push(err('password', 'required', 'Password is required'));
  else if (!isStrongPassword(body.password)) errors.push(err('password', 'invalid', 'Password is too weak'));
  nameErrors(body, errors);
  mobileErrors(body, errors);
  if (body.offerAndSubscription !== undefined && typeof body.offerAndSubscription !== 'boolean') {
    errors.push(err('offerAndSubscription', 'invalid', 'offerAndSubscription must be true or false'));
  }
  if (body.termsAndConditions !== true) {
    errors.push(err('termsAndConditions', 'required', 'The terms and conditions must be accepted'));
  }
  return errors;
}

function mobileErrors(body: Body, errors: ApiError[], accepts = isMobile): void {
  const refused = textErrors(body, { mobileNumber: 'phone' });
  if (refused.length) errors.push(...refused);
  else if (!accepts(body.mobileNumber))
    errors.push(err('mobileNumber', 'invalid', 'Please enter a valid mobile number'));
}

export const TITLE_CODES = ['', 'mr', 'mrs', 'ms', 'miss', 'dr', 'mx', 'rev'] as const;

export function profileErrors(body: Body): ApiError[] {
  const errors: ApiError[] = [];
  if (!(TITLE_CODES as readonly unknown[]).includes(body.titleCode ?? '')) {
    errors.push(err('titleCode', 'invalid', 'Unknown title'));
  }
  nameErrors(body, errors);
  // The profile keeps a mobile or a landline number; registration asks for a mobile.
  mobileErrors(body, errors, isAustralianPhone);
  if (typeof body.offerAndSubscription !== 'boolean') {
    errors.push(err('offerAndSubscription', 'invalid', 'offerAndSubscription must be true or false'));
  }
  return errors;
}

export function passwordChangeErrors(body: Body, currentPassword: string): ApiError[] {
  const errors: ApiError[] = [];
  if (isBlank(body.currentPassword))
    errors.push(err('currentPassword', 'required', 'Current password is required'));
  else if (body.currentPassword !== currentPassword) {
    errors.push(
      err('currentPassword', 'profile.currentPassword.incorrect', 'Your current password is incorrect'),
    );
  }
  if (!isStrongPassword(body.newPassword)) errors.push(err('newPassword', 'invalid', 'Password is too weak'));
  else if (body.checkNewPassword !== body.newPassword) {
    errors.push(err('checkNewPassword', 'mismatch', 'Passwords do not match'));
  }
  return errors;
}

const auRegion = (id: unknown) => seed.regions.AU?.find((r) => r.id === id);

/** Field errors of an address body: names, street, and a real suburb and postcode in the chosen state. */
export function addressErrors(body: Body): ApiError[] {
  const errors: ApiError[] = [];
  nameErrors(body, errors);
  if (isBlank(body.line1)) errors.push(err('line1', 'required', 'Address line 1 is required'));
  else if (isText(body.line1) && !/\d/.test(body.line1))
    errors.push(err('line1', 'Invalid', 'Address line 1 needs a street number'));
  for (const field of ['line1', 'line2', 'businessName'] as const) {
    const value = body[field];
    if (value !== undefined && !isText(value)) errors.push(err(field, 'invalid', `${field} must be a text`));
    else if (isText(value) && value.length > CAPS.addressLine)
      errors.push(err(field, 'tooLong', `${field} is too long`));
  }
  const suburbTooLong = lengthError('suburb', body.suburb, CAPS.suburb);
  if (suburbTooLong) errors.push(suburbTooLong);
  errors.push(...textErrors(body, { businessName: 'name', line1: 'line', line2: 'line', suburb: 'line' }));
  if (body.defaultAddress !== undefined && typeof body.defaultAddress !== 'boolean') {
    errors.push(err('defaultAddress', 'invalid', 'defaultAddress must be true or false'));
  }
  const region = auRegion((body.region as { id?: unknown } | null | undefined)?.id);
  if (!region) errors.push(err('region', 'invalid', 'Please choose a state'));
  if (isBlank(body.suburb)) errors.push(err('suburb', 'required', 'Suburb is required'));
  if (!isText(body.postCode) || !/^\d{4}$/.test(body.postCode)) {
    errors.push(err('postCode', 'invalid', 'Please enter a valid postcode'));
  } else if (!isBlank(body.suburb) && isText(body.suburb) && !suburbTooLong && region) {
    const locality = findLocality((body.suburb as string).trim(), body.postCode);
    if (!locality) errors.push(err('suburb', 'invalid', 'Suburb and postcode do not match'));
    else if (`AU-${locality.state}` !== region.id)
      errors.push(err('region', 'invalid', 'The suburb is in another state'));
  }
  return errors;
}

/** The saved address of a checked body. */
export function addressFromBody(body: Body, id: string, customerId: string): SavedAddress {
  const text = (value: unknown) => (isText(value) ? value.trim() : '');
  return {
    id,
    customerId,
    firstName: text(body.firstName),
    lastName: text(body.lastName),
    businessName: text(body.businessName),
    line1: text(body.line1),
    line2: text(body.line2),
    suburb: text(body.suburb).toUpperCase(),
    postCode: text(body.postCode),
    regionId: (body.region as { id: string }).id,
    defaultAddress: body.defaultAddress === true,
  };
}

/** One entry of the address list reply: {id, value} with the nested region and country. */
export function addressEntry(a: SavedAddress): Record<string, unknown> {
  const region = auRegion(a.regionId);
  return {
    id: a.id,
    value: {
      firstName: a.firstName,
      lastName: a.lastName,
      businessName: a.businessName,
      line1: a.line1,
      ...(a.line2 ? { line2: a.line2 } : {}),
      postCode: a.postCode,
      suburb: a.suburb,
      country: { value: { isoCode: 'AU', name: 'Australia' } },
      region: { value: { name: region?.name ?? '', code: region?.isocodeShort ?? '' } },
      defaultAddress: a.defaultAddress,
    },
  };
}

export function addressesOf(users: UsersRecords, customerId: string): SavedAddress[] {
  return [...users.addresses.values()].filter((a) => a.customerId === customerId);
}

/** Makes `id` the customer's only default address. */
export function makeDefaultAddress(users: UsersRecords, customerId: string, id: string): void {
  for (const a of addressesOf(users, customerId)) a.defaultAddress = a.id === id;
}

/** The customer's identifier on the web storefront: stable per customer, unlike the commerce id. */
// Orders in these states are over; any other state is still in progress.
const FINISHED_ORDER_STATUSES: ReadonlySet<string> = new Set([
  'DELIVERY_COMPLETED',
  'PICKUP_COMPLETE',
  'COMPLETED',
  'CANCELLED',
  'FRAUD_CANCELLED',
  'REFUSED',
  'DELIVERY_REJECTED',
]);

/** Whether the customer has an order still in progress, which keeps the account from being closed. */
export function hasOrderInProgress(orders: OrderRecords, customerId: string): boolean {
  for (const { customerId: owner, order } of orders.byCode.values()) {
    if (owner === customerId && !FINISHED_ORDER_STATUSES.has(order.status)) return true;
  }
  return false;
}

export function storefrontIdOf(customerId: string): string {
  const hex = createHash('sha256').update(`storefront:${customerId}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
}

export const customerIdOf = (n: number) => `C${String(n).padStart(7, '0')}`;
export const addressIdOf = (n: number) => `A${String(n).padStart(7, '0')}`;

/** How long a password-reset link stays good. */
export const RESET_TOKEN_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** The subject of the password-reset mail. */
export const RESET_MAIL_SUBJECT = 'Reset your Tallora password';

/** The web shop's reset address that the mail carries; opened, it hands the token to the app. */
export const resetLink = (origin: string, token: string) =>
  `${origin}/shop/my-account/reset-password?token=${encodeURIComponent(token)}`;
