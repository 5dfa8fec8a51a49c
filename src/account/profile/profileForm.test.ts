/*
 * Runs profileSchema on one changed member at a time, then checks the two functions that turn a
 * stored profile into form values and form values into the update body. The schema cases share one
 * valid set of values, so a refusal comes from the changed member alone. Nothing is rendered or
 * sent.
 */
import { describe, expect, it } from 'vitest';

import { profileFormValues, profileSchema, profileUpdateBody } from './profileForm';

/**
 * Has to satisfy the whole schema: with a second bad member here, a case could get that member's
 * message instead of its own.
 */
const valid = {
  titleCode: '',
  firstName: 'Dana',
  lastName: 'Demo',
  mobileNumber: '0412345678',
  offerAndSubscription: false,
};

/**
 * Gives null when validation passes and otherwise the message of the rejected promise. The change
 * is spread last, so { firstName: '' } replaces 'Dana' and leaves the other four members alone.
 */
async function messageFor(change: object): Promise<string | null> {
  try {
    await profileSchema.validate({ ...valid, ...change });
    return null;
  } catch (failure) {
    return (failure as Error).message;
  }
}

describe('the personal-details rules', () => {
  it.each([
    ['a first name with a digit', { firstName: 'Dan4' }, 'Please enter a valid first name'],
    ['a first name of 20 letters', { firstName: 'A'.repeat(20) }, 'Please enter a valid first name'],
    ['no first name', { firstName: '' }, 'Please enter a valid first name'],
    ['no last name', { lastName: '' }, 'Please enter a last name'],
    ['a last name with a digit', { lastName: 'Dem0' }, 'Please enter a valid last name'],
    [
      'a number written with blanks',
      { mobileNumber: '0412 345 678' },
      'Please enter a 10 digit phone number.',
    ],
    [
      'a number with the country code',
      { mobileNumber: '+61412345678' },
      'Please enter a 10 digit phone number.',
    ],
    ['a number starting 05', { mobileNumber: '0512345678' }, 'Please enter a 10 digit phone number.'],
  ])('refuses %s', async (_case, change, message) => {
    expect(await messageFor(change)).toBe(message);
  });

  // Together with the refusals above this fixes the length limit of a first name: 19 letters pass,
  // 20 do not.
  it.each([
    ['a hyphenated last name', { lastName: 'Demo-Smith' }],
    ['two last-name words', { lastName: 'van Dyke' }],
    ['a hyphenated first name', { firstName: 'Anne-Marie' }],
    ['a landline', { mobileNumber: '0298765432' }],
    ['a first name of 19 letters', { firstName: 'A'.repeat(19) }],
  ])('accepts %s', async (_case, change) => {
    expect(await messageFor(change)).toBeNull();
  });
});

describe('the profile values', () => {
  it('start from the stored profile, a missing or null member as "" or false', () => {
    // Covers both ways a value can be lacking: lastName is null, while titleCode and mobileNumber
    // are absent.
    expect(profileFormValues({ firstName: 'Dana', lastName: null, offerAndSubscription: true })).toEqual({
      titleCode: '',
      firstName: 'Dana',
      lastName: '',
      mobileNumber: '',
      offerAndSubscription: true,
    });
    expect(profileFormValues(null).offerAndSubscription).toBe(false);
  });

  it('are sent as all five members, no title as "" and an untouched box as false', () => {
    expect(profileUpdateBody({ firstName: 'Dana', lastName: 'Demo', mobileNumber: '0412345678' })).toEqual({
      titleCode: '',
      firstName: 'Dana',
      lastName: 'Demo',
      mobileNumber: '0412345678',
      offerAndSubscription: false,
    });
  });
});
