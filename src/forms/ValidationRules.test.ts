/*
 * Checks the shared field rules by the exact message a customer would read, so both the limits and
 * the order of the chained checks are pinned down. The rule tables pass their values through one
 * helper that validates a one-field object and returns the first failure's text, or null. The
 * PO-box tests call the predicates directly, then the address rules built on them, with hand-made
 * carts for each delivery case. The saved-address rule reads the cart and user stores, so its test
 * fills both and a hook empties them after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import * as yup from 'yup';

import type { Cart } from '@/services/cart/Cart';
import { CartStore } from '@/services/cart/CartStore';
import { UserStore } from '@/services/user/UserStore';

import {
  PictographicPattern,
  ValidationRules,
  isCartValidForPoBoxDeliveryTest,
  isPOBoxTest,
  isPOboxAndCartValidTest,
} from './ValidationRules';

/** The message a field shows: the first failing check's, or null when every check passes. */
function firstMessage(
  schema: yup.Schema,
  value: unknown,
  siblings: Record<string, unknown> = {},
): string | null {
  // The rule sits under the key "field" of an object, because a conditional rule such as
  // BusinessName can only look up siblings inside a parent object. Siblings are spread first, so
  // one named "field" could not replace the value under test. validateSync also applies a schema's
  // transforms, so trimming happens before the checks.
  try {
    yup.object({ field: schema }).validateSync({ ...siblings, field: value }, { abortEarly: true });
    // Null stands for a pass, which keeps it distinct from any message text.
    return null;
  } catch (error) {
    return (error as yup.ValidationError).message;
  }
}

/**
 * The value is unknown because the tables also feed in null and undefined, which forms can hold
 * before anything is typed.
 */
type Case = [value: unknown, message: string | null];

/**
 * Written out here because the rules module does not export its messages; rewording one there
 * makes these tables fail.
 */
const PHONE = 'Please enter a 10 digit phone number.';
const PO_BOX =
  'We are unable to deliver this order to a Mailbag/Po Box or Parcel locker - Please provide a physical address to continue';

/**
 * The delivery defaults come first, so a case names only what differs: { option: 'express' } keeps
 * the mode DELIVERY. Passing undefined leaves the cart with no fulfilment at all, a case of its
 * own for the PO-box check. The cast is needed because only the properties these rules read are
 * filled in.
 */
const cartWith = (
  fulfilment: Partial<NonNullable<Cart['fulfilment']>> | undefined,
  hasBulkyItems?: boolean,
) =>
  ({
    code: 'c1',
    fulfilment: fulfilment && { mode: 'DELIVERY', option: 'standard', ...fulfilment },
    hasBulkyItems,
  }) as unknown as Cart;

const standardCart = cartWith({ option: 'standard' });
/**
 * Differs from standardCart only in the bulky flag, so a different result between the two comes
 * from that flag.
 */
const bulkyCart = cartWith({ option: 'standard' }, true);

// Both stores are shared by the whole module; a bulky cart or saved address left behind would leak
// into later tests.
afterEach(() => {
  CartStore.setState({ cart: null });
  UserStore.setState({ addresses: [] });
});

describe('ValidationRules', () => {
  // The length check makes the rule stricter than its pattern: +61412345678 fits the pattern but
  // has 12 characters, and so has the spaced number. 0112345678 has the right length and fails on
  // the pattern, since 1 may not follow the leading 0.
  it.each<Case>([
    ['0412345678', null],
    ['0298765432', null],
    ['0412 345 678', PHONE],
    ['+61412345678', PHONE],
    ['0112345678', PHONE],
    ['041234567', PHONE],
    ['', PHONE],
    [null, PHONE],
    [undefined, PHONE],
  ])('Phone %j: %s', (value, message) => {
    expect(firstMessage(ValidationRules.Phone, value)).toBe(message);
  });

  // The pattern is tried before the required check, so empty text gets the "valid password"
  // message. The pattern check skips undefined, which leaves that case to the required check.
  it.each<Case>([
    ['Abcdefg1!', null],
    ['Abcdefgh1', 'Please enter a valid password.'],
    ['Abcd efg1!', 'Please enter a valid password.'],
    ['Ab1!', 'Please enter a valid password.'],
    ['', 'Please enter a valid password.'],
    [undefined, 'Password is a required field'],
  ])('Password %j: %s', (value, message) => {
    expect(firstMessage(ValidationRules.Password, value)).toBe(message);
  });

  // Signing in asks only that something was typed; the strength pattern applies to the Password
  // rule alone.
  it.each<Case>([
    ['anything', null],
    ['', 'Password is a required field'],
    [undefined, 'Password is a required field'],
  ])('PasswordForLogin %j: %s', (value, message) => {
    expect(firstMessage(ValidationRules.PasswordForLogin, value)).toBe(message);
  });

  // The format check comes first but lets empty text through, so an empty field is called
  // required, not malformed.
  it.each<Case>([
    ['demo@tallora.test', null],
    ['abc', 'Please enter an email'],
    ['', 'Email is a required field'],
    [undefined, 'Email is a required field'],
  ])('Email %j: %s', (value, message) => {
    expect(firstMessage(ValidationRules.Email, value)).toBe(message);
  });

  // Twenty letters fail because the limit is 19. Blanks around a first name are accepted, but not
  // inside it. A last name may have several parts, and a full stop may end any part but the first:
  // "Smith Jr." passes and "St. John" does not.
  it.each<[string, yup.Schema, unknown, string | null]>([
    ['FirstName', ValidationRules.FirstName, 'Jo-Anne', null],
    ['FirstName', ValidationRules.FirstName, ' Mary ', null],
    ['FirstName', ValidationRules.FirstName, 'Mary Ann', 'Please enter a valid first name'],
    ['FirstName', ValidationRules.FirstName, 'A'.repeat(20), 'Please enter a valid first name'],
    ['FirstName', ValidationRules.FirstName, '', 'Please enter a valid first name'],
    ['LastName', ValidationRules.LastName, 'Smith-Jones', null],
    ['LastName', ValidationRules.LastName, 'van Dyke', null],
    ['LastName', ValidationRules.LastName, 'Smith Jr.', null],
    ['LastName', ValidationRules.LastName, 'St. John', 'Please enter a valid last name'],
    ['LastName', ValidationRules.LastName, 'A'.repeat(20), 'Please enter a valid last name'],
    ['LastName', ValidationRules.LastName, '', 'Please enter a last name'],
  ])('%s %j: %s', (_, schema, value, message) => {
    expect(firstMessage(schema, value)).toBe(message);
  });

  // The checks exist only while the sibling isBusinessAddress is exactly true; with false or
  // undefined even "Smith & Sons" passes. The 41-character name also breaks the pattern, so its
  // message proves that length is tried first.
  it.each<[unknown, boolean | undefined, string | null]>([
    ['Tallora Pty Ltd', true, null],
    ['', true, 'Business name is required'],
    [undefined, true, 'Business name is required'],
    ['Smith & Sons', true, 'Please enter a valid business name'],
    [`${'A'.repeat(40)}&`, true, 'Business name can not be more than 40 characters'],
    ['Smith & Sons', false, null],
    ['', undefined, null],
  ])('BusinessName %j with isBusinessAddress %s: %s', (value, isBusinessAddress, message) => {
    expect(firstMessage(ValidationRules.BusinessName, value, { isBusinessAddress })).toBe(message);
  });

  // Trimming rules measure the trimmed text: 20 letters between two blanks count as 20, and blanks
  // alone count as empty. Voucher length is tried before the prefix, so "abc" gets the length
  // message, while "BS123456" fails on the case-sensitive "bs". The order prefix ignores case.
  it.each<[string, yup.Schema, unknown, string | null]>([
    ['ServiceNSWVoucher', ValidationRules.ServiceNSWVoucher, 'bs123456', null],
    [
      'ServiceNSWVoucher',
      ValidationRules.ServiceNSWVoucher,
      'abc',
      'Voucher codes must contain 8-12 numbers only without spaces.',
    ],
    [
      'ServiceNSWVoucher',
      ValidationRules.ServiceNSWVoucher,
      'b'.repeat(13),
      'Voucher codes must contain 8-12 numbers only without spaces.',
    ],
    ['ServiceNSWVoucher', ValidationRules.ServiceNSWVoucher, '12345678', 'Incorrect voucher code.'],
    ['ServiceNSWVoucher', ValidationRules.ServiceNSWVoucher, 'BS123456', 'Incorrect voucher code.'],
    ['ServiceNSWVoucher', ValidationRules.ServiceNSWVoucher, '', 'Please enter a voucher code.'],
    ['OrderId', ValidationRules.OrderId, 'auta123456789', null],
    [
      'OrderId',
      ValidationRules.OrderId,
      'AUTA12345678',
      'This order number is not valid. Please check the number and try again.',
    ],
    ['OrderId', ValidationRules.OrderId, ' AUTA123456789 ', null],
    ['OrderId', ValidationRules.OrderId, '   ', 'Order number is required'],
    [
      'OrderId',
      ValidationRules.OrderId,
      'AUTA 123456789',
      'This order number is not valid. Please check the number and try again.',
    ],
    ['OrderId', ValidationRules.OrderId, '', 'Order number is required'],
    ['WishlistName', ValidationRules.WishlistName, '   ', "List name can't be blank."],
    ['WishlistName', ValidationRules.WishlistName, ` ${'a'.repeat(20)} `, null],
    ['WishlistName', ValidationRules.WishlistName, 'a'.repeat(21), 'Maximum of 20 characters are allowed.'],
    ['WishlistName', ValidationRules.WishlistName, '', "List name can't be blank."],
    ['GiftMessageConditions', ValidationRules.GiftMessageConditions, 'a'.repeat(150), null],
    ['GiftMessageConditions', ValidationRules.GiftMessageConditions, '', null],
    ['GiftMessageConditions', ValidationRules.GiftMessageConditions, undefined, null],
    [
      'GiftMessageConditions',
      ValidationRules.GiftMessageConditions,
      'a'.repeat(151),
      'Gift messaging currently supports a maximum of 150 characters',
    ],
    [
      'GiftMessageConditions',
      ValidationRules.GiftMessageConditions,
      'Happy birthday 🎉 love',
      "Sorry, gift messaging doesn't currently support emojis. :(",
    ],
    [
      'GiftMessageConditions',
      ValidationRules.GiftMessageConditions,
      '© 2027',
      "Sorry, gift messaging doesn't currently support emojis. :(",
    ],
  ])('%s %j: %s', (_, schema, value, message) => {
    expect(firstMessage(schema, value)).toBe(message);
  });

  // Apart from conditional rules, a schema needs no surrounding form object; isValidSync returns a
  // boolean where validateSync would throw.
  it('a rule checks a single value on its own', () => {
    expect([
      ValidationRules.Phone.isValidSync('0412345678'),
      ValidationRules.Phone.isValidSync('0412 345 678'),
    ]).toEqual([true, false]);
  });
});

describe('PO-box tests', () => {
  // Everything but letters, digits and underscores is dropped before the search, so markers match
  // across spaces and dots. The price is a match across word borders: "12 Hippo Box Lane" becomes
  // "12HippoBoxLane", which contains "poBox".
  it.each([
    ['P.O. Box 12', true],
    ['GPO Box 5', true],
    ['Locked Bag 3', true],
    ['Parcel Locker 1023', true],
    ['Parcelocker 7', true],
    ['Post Office', true],
    ['P0 B0X 9', true],
    ['Mail bag 4', true],
    ['Newsagency, Main St', true],
    ['PostBin 3', true],
    // characters are removed before the search
    ['12 Hippo Box Lane', true],
    ['12 Main Street', false],
    ['', false],
  ])('isPOBoxTest(%j) is %s', (line, expected) => {
    expect(isPOBoxTest(line)).toBe(expected);
  });

  // Each cart is tried three ways: alone, with a PO-box line, and with a street line, which must
  // pass even for a cart that may not go to a PO box. A missing poBoxAllowed counts as allowed,
  // but null does not.
  it.each<[string, Cart | null, boolean]>([
    ['no cart', null, true],
    ['a cart without fulfilment', cartWith(undefined, true), true],
    ['standard delivery, nothing bulky', standardCart, true],
    ['a bulky item', bulkyCart, false],
    ['express', cartWith({ option: 'express' }), false],
    ['priority', cartWith({ option: 'priority' }), false],
    ['PO boxes not allowed', cartWith({ poBoxAllowed: false }), false],
    ['a null allowance', cartWith({ poBoxAllowed: null as unknown as boolean }), false],
  ])('%s: may go to a PO box %s', (_, cart, allowed) => {
    expect(isCartValidForPoBoxDeliveryTest(cart)).toBe(allowed);
    expect(isPOboxAndCartValidTest(cart)('P.O. Box 12')).toBe(allowed);
    expect(isPOboxAndCartValidTest(cart)('12 Main Street')).toBe(true);
  });

  // Both long lines have 41 characters (9 + 32 and 14 + 27), one over the limit, so only the order
  // of the checks decides which message the first one gets.
  it.each<[unknown, Cart, string | null]>([
    ['12 Main Street', bulkyCart, null],
    ['Locked Bag 3', standardCart, null],
    ['Locked Bag 3', bulkyCart, PO_BOX],
    // a PO box is tried before the length
    [`GPO Box 5${'x'.repeat(32)}`, bulkyCart, PO_BOX],
    [`12 Main Street${'x'.repeat(27)}`, bulkyCart, 'Cannot be more than 40 characters'],
    ['', bulkyCart, 'Please enter address Line 1.'],
  ])('DeliveryLine1 %j: %s', (value, cart, message) => {
    expect(firstMessage(ValidationRules.DeliveryLine1(cart), value)).toBe(message);
  });

  // The second line is optional: a missing or empty text names no PO box and has no length to
  // exceed.
  it.each<[unknown, string | null]>([
    [undefined, null],
    ['', null],
    ['Parcel Locker 1023', PO_BOX],
    ['x'.repeat(41), 'Cannot be more than 40 characters'],
  ])('DeliveryLine2 for a bulky cart %j: %s', (value, message) => {
    expect(firstMessage(ValidationRules.DeliveryLine2(bulkyCart), value)).toBe(message);
  });

  it('AddressIdOnCart tries both lines of the saved address against the current cart', () => {
    UserStore.setState({
      addresses: [
        { id: 'home', firstName: 'Mary', lastName: 'Smith', line1: '12 Main Street' },
        { id: 'box', firstName: 'Mary', lastName: 'Smith', line1: 'Unit 2', line2: 'P.O. Box 12' },
      ],
    });
    // The stores are read at the moment of the check, so swapping the cart changes the verdict on
    // "box" without building a new rule. Its first line is harmless; the second one fails. An id
    // that matches no saved address passes.
    CartStore.setState({ cart: bulkyCart });
    expect(firstMessage(ValidationRules.AddressIdOnCart, 'home')).toBeNull();
    expect(firstMessage(ValidationRules.AddressIdOnCart, 'box')).toBe(PO_BOX);
    expect(firstMessage(ValidationRules.AddressIdOnCart, 'unknown')).toBeNull();
    expect(firstMessage(ValidationRules.AddressIdOnCart, '')).toBe('Please add an address');
    CartStore.setState({ cart: standardCart });
    expect(firstMessage(ValidationRules.AddressIdOnCart, 'box')).toBeNull();
  });

  it('the pictographic set takes characters above U+FFFF as one', () => {
    expect(
      ['😀', '\u2600', 'a', '\u{1F0FF}', '\u{1FAFF}', '\u{1FB00}'].map((c) => PictographicPattern.test(c)),
    ).toEqual([true, true, false, true, true, false]);
  });
});
