// The field rules every form shares, with their fixed messages. Each rule is a yup field schema;
// a form builds its object schema from them and hands it to the form hook as its resolver. The
// checks of a rule are chained in the order they are tried: the field shows the first that fails.
import * as yup from 'yup';

import { GIFT_CARD_MAX_LENGTH } from '@/config/constants';
import type { Cart } from '@/services/cart/Cart';
import { CartStore } from '@/services/cart/CartStore';
import { DeliveryOptions } from '@/services/delivery/DeliveryOptions';
import { UserStore } from '@/services/user/UserStore';

export const PhoneNumberPattern = /^\s*(?:\+61|61|0)[23478](?:[ -]?\d){8}\s*$/;
export const FirstNamePattern = /^\s*[A-Za-z-]+\s*$/;
export const LastNamePattern = /^\s*[A-Za-z]+(?:(?:-| )[A-Za-z]+\.?)*\s*$/;
export const BusinessNamePattern = /^\s*[A-Za-z0-9]+(?:(?:-| )[A-Za-z0-9]+)*\s*$/;
export const PasswordPattern =
  /^(?=.*[A-Z])(?=.*[a-z])(?=.*\d)(?=.*[!@#$%^._~\-+=&*?,;:()])[A-Za-z\d!@#$%^._~\-+=&*?,;:()]{8,128}$/;
export const ServiceNSWVoucherPattern = /^[A-Za-z0-9]*$/;
const OrderIdPattern = /^AUTA\d{9}$/i;

/** Pictographic code points: single ones and ranges, below and above U+FFFF. */
const PICTOGRAPHIC_RANGES: ReadonlyArray<readonly [number, number?]> = [
  [0xa9],
  [0xae],
  [0x203c],
  [0x2049],
  [0x2122],
  [0x2139],
  [0x2194, 0x2199],
  [0x21a9],
  [0x21aa],
  [0x231a],
  [0x231b],
  [0x2328],
  [0x2388],
  [0x23cf],
  [0x23e9, 0x23f3],
  [0x23f8, 0x23fa],
  [0x24c2],
  [0x25aa],
  [0x25ab],
  [0x25b6],
  [0x25c0],
  [0x25fb, 0x25fe],
  [0x2600, 0x2605],
  [0x2607, 0x2612],
  [0x2614, 0x2685],
  [0x2690, 0x2705],
  [0x2708, 0x2712],
  [0x2714],
  [0x2716],
  [0x271d],
  [0x2721],
  [0x2728],
  [0x2733],
  [0x2734],
  [0x2744],
  [0x2747],
  [0x274c],
  [0x274e],
  [0x2753, 0x2755],
  [0x2757],
  [0x2763, 0x2767],
  [0x2795, 0x2797],
  [0x27a1],
  [0x27b0],
  [0x27bf],
  [0x2934],
  [0x2935],
  [0x2b05, 0x2b07],
  [0x2b1b],
  [0x2b1c],
  [0x2b50],
  [0x2b55],
  [0x3030],
  [0x303d],
  [0x3297],
  [0x3299],
  [0x1f000, 0x1f0ff],
  [0x1f10d, 0x1f10f],
  [0x1f12f],
  [0x1f16c, 0x1f171],
  [0x1f17e],
  [0x1f17f],
  [0x1f18e],
  [0x1f191, 0x1f19a],
  [0x1f1ad, 0x1f1e5],
  [0x1f201, 0x1f20f],
  [0x1f21a],
  [0x1f22f],
  [0x1f232, 0x1f23a],
  [0x1f23c, 0x1f23f],
  [0x1f249, 0x1f3fa],
  [0x1f400, 0x1f53d],
  [0x1f546, 0x1f64f],
  [0x1f680, 0x1f6ff],
  [0x1f774, 0x1f77f],
  [0x1f7d5, 0x1f7ff],
  [0x1f80c, 0x1f80f],
  [0x1f848, 0x1f84f],
  [0x1f85a, 0x1f85f],
  [0x1f888, 0x1f88f],
  [0x1f8ae, 0x1f8ff],
  [0x1f90c, 0x1f93a],
  [0x1f93c, 0x1f945],
  [0x1f947, 0x1faff],
  [0x1fc00, 0x1fffd],
];

const codePoint = (point: number) => `\\u{${point.toString(16)}}`;

export const PictographicPattern = new RegExp(
  `[${PICTOGRAPHIC_RANGES.map(([from, to]) => (to ? `${codePoint(from)}-${codePoint(to)}` : codePoint(from))).join('')}]`,
  'u',
);

const PO_BOX_MARKERS = /p[o0]b[o0]x|postbox|postbin|parcell?ocker|newsagency|mailbag|lockedbag|postoffice/i;

/** Whether an address line names a PO box, parcel locker, mail bag or the like. */
export function isPOBoxTest(text: string | null | undefined): boolean {
  if (!text) return false;
  return PO_BOX_MARKERS.test(text.replace(/[^A-Za-z0-9_]/g, ''));
}

export function isExpressTest(cart: Cart | null | undefined): boolean {
  return cart?.fulfilment?.option === DeliveryOptions.Express;
}

export function isPriorityTest(cart: Cart | null | undefined): boolean {
  return cart?.fulfilment?.option === DeliveryOptions.Priority;
}

/** Whether the cart may go to a PO box: allowed by its fulfilment, nothing bulky, no fast option. */
export function isCartValidForPoBoxDeliveryTest(cart: Cart | null | undefined): boolean {
  const fulfilment = cart?.fulfilment;
  if (!cart || !fulfilment) return true;
  // Absent counts as allowed; false, and a null the server may send, do not.
  const allowed = fulfilment.poBoxAllowed === undefined || fulfilment.poBoxAllowed === true;
  return allowed && cart.hasBulkyItems !== true && !isExpressTest(cart) && !isPriorityTest(cart);
}

/** The test of one address line for a cart: fails only on a PO-box line the cart may not go to. */
export function isPOboxAndCartValidTest(
  cart: Cart | null | undefined,
): (text: string | null | undefined) => boolean {
  return (text) => !isPOBoxTest(text) || isCartValidForPoBoxDeliveryTest(cart);
}

const PO_BOX_MESSAGE =
  'We are unable to deliver this order to a Mailbag/Po Box or Parcel locker - Please provide a physical address to continue';
const ADDRESS_LINE_LENGTH_MESSAGE = 'Cannot be more than 40 characters';
const ADDRESS_LINE_MAX = 40;

const FIRST_NAME_MESSAGE = 'Please enter a valid first name';
const LAST_NAME_MESSAGE = 'Please enter a valid last name';
const PHONE_MESSAGE = 'Please enter a 10 digit phone number.';
const PASSWORD_REQUIRED_MESSAGE = 'Password is a required field';
const VOUCHER_LENGTH_MESSAGE = 'Voucher codes must contain 8-12 numbers only without spaces.';

const FirstName = yup
  .string()
  .required(FIRST_NAME_MESSAGE)
  .max(19, FIRST_NAME_MESSAGE)
  .matches(FirstNamePattern, FIRST_NAME_MESSAGE);

const LastName = yup
  .string()
  .required('Please enter a last name')
  .max(19, LAST_NAME_MESSAGE)
  .matches(LastNamePattern, LAST_NAME_MESSAGE);

const BusinessName = yup.string().when('isBusinessAddress', {
  is: true,
  then: (schema) =>
    schema
      .max(40, 'Business name can not be more than 40 characters')
      .matches(BusinessNamePattern, {
        message: 'Please enter a valid business name',
        excludeEmptyString: true,
      })
      .required('Business name is required'),
});

const Phone = yup
  .string()
  .nullable()
  .required(PHONE_MESSAGE)
  .length(10, PHONE_MESSAGE)
  .matches(PhoneNumberPattern, PHONE_MESSAGE);

const Password = yup
  .string()
  .matches(PasswordPattern, 'Please enter a valid password.')
  .required(PASSWORD_REQUIRED_MESSAGE);

const PasswordForLogin = yup.string().required(PASSWORD_REQUIRED_MESSAGE);

// yup's own e-mail format test, which lets the empty text through to the required check.
const Email = yup.string().email('Please enter an email').required('Email is a required field');

const GiftMessageConditions = yup
  .string()
  .max(
    GIFT_CARD_MAX_LENGTH,
    `Gift messaging currently supports a maximum of ${GIFT_CARD_MAX_LENGTH} characters`,
  )
  .test(
    'no-pictographs',
    "Sorry, gift messaging doesn't currently support emojis. :(",
    (value) => !PictographicPattern.test(value ?? ''),
  );

const ServiceNSWVoucher = yup
  .string()
  .required('Please enter a voucher code.')
  .min(8, VOUCHER_LENGTH_MESSAGE)
  .max(12, VOUCHER_LENGTH_MESSAGE)
  .test(
    'voucher-prefix',
    'Incorrect voucher code.',
    (value) => value === undefined || value.startsWith('bs'),
  );

// Trimmed first: a name of spaces only passed here and the lists service refused it with a
// generic failure; the name sent is the trimmed one.
const WishlistName = yup
  .string()
  .trim()
  .required("List name can't be blank.")
  .max(20, 'Maximum of 20 characters are allowed.');

// A number pasted with blanks around it is still that number.
const OrderId = yup
  .string()
  .trim()
  .required('Order number is required')
  .matches(OrderIdPattern, 'This order number is not valid. Please check the number and try again.');

const DeliveryLine1 = (cart: Cart | null | undefined) =>
  yup
    .string()
    .required('Please enter address Line 1.')
    .test('po-box', PO_BOX_MESSAGE, isPOboxAndCartValidTest(cart))
    .max(ADDRESS_LINE_MAX, ADDRESS_LINE_LENGTH_MESSAGE);

const DeliveryLine2 = (cart: Cart | null | undefined) =>
  yup
    .string()
    .nullable()
    .test('po-box', PO_BOX_MESSAGE, isPOboxAndCartValidTest(cart))
    .max(ADDRESS_LINE_MAX, ADDRESS_LINE_LENGTH_MESSAGE);

// Reads the signed-in customer's saved addresses and the current cart when it checks.
const AddressIdOnCart = yup
  .string()
  .required('Please add an address')
  .test('po-box', PO_BOX_MESSAGE, (id) => {
    const address = UserStore.getState().addresses.find((saved) => saved.id === id);
    if (!address) return true;
    const test = isPOboxAndCartValidTest(CartStore.getState().cart);
    return test(address.line1) && test(address.line2 ?? '');
  });

export const ValidationRules = {
  FirstName,
  LastName,
  BusinessName,
  Phone,
  Password,
  PasswordForLogin,
  Email,
  GiftMessageConditions,
  ServiceNSWVoucher,
  WishlistName,
  OrderId,
  DeliveryLine1,
  DeliveryLine2,
  AddressIdOnCart,
};

export default ValidationRules;
