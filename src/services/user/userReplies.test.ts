/*
 * Checks the yup schemas of the user and auth replies against sample bodies. Most replies get one
 * complete sample, which goes to `shapeTable` with the paths that may be missing or must be there;
 * the resulting rows carry a body, its schema and the expected verdict, and `accepts` is compared
 * with that verdict. A second table covers the rule that spans members: a profile needs at least
 * one member with a value.
 */
import { describe, expect, it } from 'vitest';

import { accepts, shapeTable } from '@test/replyShapes';

import {
  AddressEntriesReplySchema,
  CartIdReplySchema,
  ProfileReplySchema,
  SavedCardsReplySchema,
  StorefrontIdReplySchema,
  UserReplySchema,
} from './userReplies';

const profile = {
  titleCode: 'ms',
  firstName: 'Dana',
  lastName: 'Demo',
  mobileNumber: '0412345678',
  offerAndSubscription: true,
};
/**
 * Taken from the sample, so a member added to `profile` also joins the optional and nullable lists
 * and the all-null bodies below. The schema module keeps its own unexported list, which has to be
 * changed separately.
 */
const PROFILE_MEMBERS = Object.keys(profile);

const entry = {
  id: 'addr-1',
  value: {
    firstName: 'Dana',
    lastName: 'Demo',
    businessName: 'Mila & Co',
    line1: '1 Church St',
    line2: 'Level 2',
    postCode: '2150',
    suburb: 'PARRAMATTA',
    country: { value: { isoCode: 'AU', name: 'Australia' } },
    region: { value: { name: 'New South Wales', code: 'NSW' } },
    defaultAddress: true,
  },
};
/**
 * The month is a number and the year a text, so one card passes through both kinds that
 * `numberOrText` accepts.
 */
const card = {
  id: 'card-1',
  type: 'visa',
  number: 'xxxxxxxxxxxx1234',
  expiryMonth: 4,
  expiryYear: '2029',
  defaultOption: true,
};

describe('user and auth replies', () => {
  it.each([
    ...shapeTable(
      'sign-in',
      UserReplySchema,
      { token: 'jwt', email: 'demo@tallora.test' },
      { required: ['token', 'email'] },
    ),
    // A profile is held as the server sends it; its screens and checkout take "" (false) for any
    // member that is missing or null.
    ...shapeTable('profile', ProfileReplySchema, profile, {
      optional: PROFILE_MEMBERS,
      nullable: PROFILE_MEMBERS,
    }),
    ...shapeTable('saved addresses', AddressEntriesReplySchema, [entry], {
      optional: [
        ...['firstName', 'lastName', 'businessName', 'line1', 'line2', 'postCode', 'suburb'].map(
          (m) => `[0].value.${m}`,
        ),
        '[0].value.country',
        '[0].value.country.value',
        '[0].value.country.value.isoCode',
        '[0].value.region',
        '[0].value.region.value.code',
        '[0].value.defaultAddress',
      ],
      required: ['[0].id', '[0].value'],
    }),
    ...shapeTable('saved cards', SavedCardsReplySchema, [card], {
      required: [
        '[0].id',
        '[0].type',
        '[0].number',
        '[0].expiryMonth',
        '[0].expiryYear',
        '[0].defaultOption',
      ],
    }),
    ...shapeTable('cart id', CartIdReplySchema, { id: 'cart-1' }, { optional: ['id'] }),
    ...shapeTable('storefront id', StorefrontIdReplySchema, { id: 'T-1' }, { required: ['id'] }),
  ])('%s: %s', (_reply, _case, body, accepted, schema) => {
    expect(accepts(schema, body)).toBe(accepted);
  });

  // Only null and undefined count as absent. The marketing flag set to false is a value, so that
  // profile passes although nothing in it is truthy.
  it.each([
    ['every member null', Object.fromEntries(PROFILE_MEMBERS.map((m) => [m, null])), false],
    ['no member at all', {}, false],
    ['only the marketing flag, false', { offerAndSubscription: false }, true],
    [
      'only a first name, the rest null',
      { ...Object.fromEntries(PROFILE_MEMBERS.map((m) => [m, null])), firstName: 'Dana' },
      true,
    ],
  ])('a profile with %s (%j) is accepted: %s', (_case, body, accepted) => {
    expect(accepts(ProfileReplySchema, body)).toBe(accepted);
  });
});
