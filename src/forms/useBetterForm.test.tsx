/*
 * Exercises `useBetterForm` through rendered forms: what the return key says and does, when a
 * submit reaches the callback, and which keyboard props `register` hands out for mixed field
 * types. One sign-in form, built from a field list and a yup schema, serves the submit tests; the
 * toggle and picker cases use small components local to their tests. Return is played as a keydown
 * on an input found by its test id. Validation is asynchronous, so submit tests wait for the
 * outcome, while focus tests fake `setTimeout` and run it by hand.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as yup from 'yup';

import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { renderWithProviders } from '@test/render';

import { Field } from './Field';
import { FieldTypesEnum } from './FieldTypesEnum';
import { useBetterForm, type FormFieldSpec } from './useBetterForm';
import { ValidationRules } from './ValidationRules';

interface SignIn {
  email: string;
  password: string;
}

/**
 * The order is part of the behaviour: the hook treats the entry after a field as its "next"
 * target, so `password`, being last, gets "done" and submits.
 */
const signInFields: FormFieldSpec<SignIn>[] = [
  { name: 'email', type: FieldTypesEnum.Text },
  { name: 'password', type: FieldTypesEnum.Password },
];

/**
 * The keys must match the field names, because a failing rule's message is read from
 * `formState.errors` under that name.
 */
const signInSchema = yup.object({ email: ValidationRules.Email, password: ValidationRules.PasswordForLogin });

/**
 * Leaving `submitOnLast` out passes undefined, which makes the hook's own default of true apply.
 */
function SignInForm({
  onSubmit,
  submitOnLast,
}: {
  onSubmit: (values: SignIn) => void;
  submitOnLast?: boolean;
}) {
  const { register, formState, handleSubmit } = useBetterForm<SignIn>(
    signInFields,
    { defaultValues: { email: '', password: '' }, resolver: yupResolver(signInSchema) },
    onSubmit,
    submitOnLast,
  );
  return (
    <>
      <Field {...register('email')} label="Email" testID="email" error={formState.errors.email?.message} />
      <Field
        {...register('password')}
        label="Password"
        testID="password"
        error={formState.errors.password?.message}
      />
      <Button label="Sign in" onPress={handleSubmit} testID="submit" />
    </>
  );
}

/**
 * `getByTestId` throws unless exactly one element matches, so a missing field fails here rather
 * than in a later assertion.
 */
const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;
const pressReturn = (id: string) => fireEvent.keyDown(input(id), { key: 'Enter' });

// Runs after a failed test too, so a faked `setTimeout` cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('useBetterForm', () => {
  it('sign-in: "next" on the email keeps the keyboard up and moves to the password, whose "done" submits', async () => {
    // Only `setTimeout` is faked; promises and the rest of the clock keep running normally.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const onSubmit = vi.fn();
    renderWithProviders(<SignInForm onSubmit={onSubmit} />);
    expect([input('email'), input('password')].map((el) => el.getAttribute('enterkeyhint'))).toEqual([
      'next',
      'done',
    ]);

    // A dispatched keydown does not move focus by itself, so the starting point is set explicitly.
    input('email').focus();
    fireEvent.change(input('email'), { target: { value: 'demo@tallora.test' } });
    pressReturn('email');
    act(() => {
      vi.runAllTimers();
    });
    expect(document.activeElement).toBe(input('password'));
    // The clock is real again before the asynchronous submit is awaited, so nothing on that path
    // depends on a manual timer run.
    vi.useRealTimers();

    fireEvent.change(input('password'), { target: { value: 'sandbox-demo-1' } });
    pressReturn('password');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0]![0]).toEqual({ email: 'demo@tallora.test', password: 'sandbox-demo-1' });
  });

  it('an invalid form is not submitted and shows each field’s first message', async () => {
    const onSubmit = vi.fn();
    renderWithProviders(<SignInForm onSubmit={onSubmit} />);
    fireEvent.change(input('email'), { target: { value: 'abc' } });
    // The password is the last field, so its return key submits, and the whole form is checked:
    // the untouched password fails along with "abc".
    pressReturn('password');
    // The first lookup waits for validation to finish; both errors come from that same run, so the
    // second can be read at once.
    expect(await screen.findByText('Please enter an email')).toBeTruthy();
    expect(screen.getByText('Password is a required field')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('with submit-on-last off, "done" on the last field does not submit', async () => {
    const onSubmit = vi.fn();
    renderWithProviders(<SignInForm onSubmit={onSubmit} submitOnLast={false} />);
    fireEvent.change(input('email'), { target: { value: 'demo@tallora.test' } });
    fireEvent.change(input('password'), { target: { value: 'x' } });
    pressReturn('password');
    // A submit by the button goes the same road with other values: a submit by the key would come first.
    fireEvent.change(input('password'), { target: { value: 'y' } });
    fireEvent.click(screen.getByTestId('submit'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    // Comparing the complete list of calls, not just the last one, is what rules out a submit by
    // the key.
    expect(onSubmit.mock.calls.map(([values]) => values.password)).toEqual(['y']);
  });

  // `blurOnSubmit` depends on the type of the following field, not the field's own: `phone`
  // precedes a checkbox and gets true, while the checkbox precedes the text field `postcode` and
  // gets false. The last field gets true because nothing follows.
  it('registers the return key along an address form: blur where a toggle or picker follows', () => {
    type Address = Record<
      'firstName' | 'phone' | 'isBusinessAddress' | 'postcode' | 'suburb' | 'isDefault',
      unknown
    >;
    const fields: FormFieldSpec<Address>[] = [
      { name: 'firstName', type: 'text' },
      { name: 'phone', type: 'text' },
      { name: 'isBusinessAddress', type: 'checkbox' },
      { name: 'postcode', type: 'text' },
      { name: 'suburb', type: 'picker' },
      { name: 'isDefault', type: 'switch' },
    ];
    // The hook can only run inside a component, so this one prints the registered props as JSON
    // for the test to parse back.
    function Probe() {
      const { register } = useBetterForm<Address>(fields);
      const registered = Object.fromEntries(
        fields.map(({ name }) => {
          const { returnKeyType, blurOnSubmit } = register(name);
          return [name, { returnKeyType, blurOnSubmit }];
        }),
      );
      return <Text testID="registered">{JSON.stringify(registered)}</Text>;
    }
    renderWithProviders(<Probe />);
    expect(JSON.parse(screen.getByTestId('registered').textContent!)).toEqual({
      firstName: { returnKeyType: 'next', blurOnSubmit: false },
      phone: { returnKeyType: 'next', blurOnSubmit: true },
      isBusinessAddress: { returnKeyType: 'next', blurOnSubmit: false },
      postcode: { returnKeyType: 'next', blurOnSubmit: true },
      suburb: { returnKeyType: 'next', blurOnSubmit: true },
      isDefault: { returnKeyType: 'done', blurOnSubmit: true },
    });
  });

  it('"next" on a field followed by a checkbox closes the keyboard and moves focus nowhere', () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    function PhoneForm() {
      const { register } = useBetterForm<{ phone: string; leave: boolean }>(
        [
          { name: 'phone', type: 'text' },
          { name: 'leave', type: 'checkbox' },
        ],
        { defaultValues: { phone: '', leave: false } },
      );
      return (
        <>
          <Field {...register('phone')} label="Phone" testID="phone" />
          <Field {...register('leave')} label="Leave at the door" />
        </>
      );
    }
    renderWithProviders(<PhoneForm />);
    // Focus starts on the phone, so ending up elsewhere proves that the key press closed it.
    input('phone').focus();
    pressReturn('phone');
    act(() => {
      vi.runAllTimers();
    });
    // With nothing focused, `document.activeElement` is the body, so this covers both halves: the
    // phone lost focus and no other element gained it. The timers have run by now, so a delayed
    // move would show.
    expect(document.activeElement).toBe(document.body);
  });
});
