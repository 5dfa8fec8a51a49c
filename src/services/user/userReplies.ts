// The shapes of the user and auth API's replies, checked where they enter the app.
import { array, boolean, mixed, object, string } from 'yup';

const text = () => string().defined();
const optionalText = () => string().optional();
const numberOrText = () =>
  mixed<number | string>()
    .defined()
    .test('number-or-text', (value) => typeof value === 'number' || typeof value === 'string');

/** A sign-in, registration or password-change reply: a record with a token and an e-mail. */
export const UserReplySchema = object({ token: string().required(), email: text() });

// Every member may be missing or null: the profile screens and checkout take "" (false) for it.
const profileText = () => string().nullable().optional();

const PROFILE_MEMBERS = [
  'titleCode',
  'firstName',
  'lastName',
  'mobileNumber',
  'offerAndSubscription',
] as const;

// A profile of nothing but nulls is no profile: stored, it would blank the personal details and
// the checkout's contact as if the customer had none.
export const ProfileReplySchema = object({
  titleCode: profileText(),
  firstName: profileText(),
  lastName: profileText(),
  mobileNumber: profileText(),
  offerAndSubscription: boolean().nullable().optional(),
}).test(
  'some-member',
  (profile) =>
    profile === undefined ||
    PROFILE_MEMBERS.some((member) => profile[member] !== null && profile[member] !== undefined),
);

const nested = <T extends Record<string, ReturnType<typeof optionalText>>>(fields: T) =>
  object({ value: object(fields).default(undefined).optional() })
    .default(undefined)
    .optional();

export const AddressEntriesReplySchema = array()
  .of(
    object({
      id: string().required(),
      value: object({
        firstName: optionalText(),
        lastName: optionalText(),
        businessName: optionalText(),
        line1: optionalText(),
        line2: optionalText(),
        postCode: optionalText(),
        suburb: optionalText(),
        country: nested({ isoCode: optionalText(), name: optionalText() }),
        region: nested({ name: optionalText(), code: optionalText() }),
        defaultAddress: boolean().optional(),
      }).required(),
    }),
  )
  .defined();

export const SavedCardsReplySchema = array()
  .of(
    object({
      id: string().required(),
      type: text(),
      number: text(),
      expiryMonth: numberOrText(),
      expiryYear: numberOrText(),
      defaultOption: boolean().defined(),
    }),
  )
  .defined();

/** The customer's server cart: `id` may be missing when there is none. */
export const CartIdReplySchema = object({ id: optionalText() });

/** The storefront's identifier of the signed-in customer. */
export const StorefrontIdReplySchema = object({ id: string().required() });
