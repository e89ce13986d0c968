/*
 * Feeds hand-written server answers to the refusal helpers and checks where each one ends up: on a
 * form field, in a toast, in a callback or in a returned value. Cases for the hook go through
 * `mountForm`, which renders a small screen, picks up the form and `formResponse` during that
 * render, and returns helpers that type, send an answer and read errors. Toasts are read from the
 * rendered screen, so a case can also prove that none appeared. The `refusalMessage` and
 * `loadRefusal` tables call the plain functions and need no screen.
 */
import { act, screen } from '@testing-library/react-native';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { renderWithProviders } from '@/testing/renderWithProviders';

import {
  GENERIC_REFUSAL,
  loadRefusal,
  refusalMessage,
  useFormResponse,
  type FormResponse,
} from './formResponse';

interface SignUpValues {
  email: string;
  name: string;
  address: { city: string };
}

/**
 * The code is what makes `formResponse` take an answer as a refusal. The spread comes last, so a
 * case can add to the error or replace the code.
 */
const refusal = (error: Record<string, unknown>) => ({ error: { code: 'validation', ...error } });

/** Renders a screen with a form; the test gets the form and `formResponse`. */
function mountForm() {
  // Filled while `Screen` renders, which is why the values can be cast to their full types right
  // after the render call.
  const api: { form?: UseFormReturn<SignUpValues>; formResponse?: FormResponse } = {};
  function Screen() {
    // The email starts filled but equal to its default, so it counts as unchanged until `type`
    // sets something else.
    api.form = useForm<SignUpValues>({
      defaultValues: { email: 'filled@example.com', name: '', address: { city: '' } },
    });
    api.formResponse = useFormResponse().formResponse;
    return null;
  }
  const view = renderWithProviders(<Screen />);
  const form = api.form as UseFormReturn<SignUpValues>;
  return {
    view,
    form,
    formResponse: api.formResponse as FormResponse,
    type(name: 'email' | 'name' | 'address.city', value: string) {
      // `shouldDirty` makes the set value count as the member's own change. Without it the field
      // would stay clean and `formResponse` would put no error on it.
      act(() => form.setValue(name, value, { shouldDirty: true }));
    },
    errorOf: (name: 'email' | 'name' | 'address.city') => form.getFieldState(name).error?.message,
    respond(answer: unknown, successKey?: string) {
      // Both callbacks are counted, so a case can show that one ran once and the other not at all.
      const calls = { failed: 0, succeeded: 0 };
      // `act` lets a toast's state update render before the test reads the screen.
      act(() =>
        (api.formResponse as FormResponse)(
          form,
          answer,
          () => (calls.failed += 1),
          () => (calls.succeeded += 1),
          successKey,
        ),
      );
      return calls;
    },
  };
}

/**
 * The `queryAll` form gives an empty array when no toast is up, so a case can assert a length of
 * 0; `getAll` would throw there.
 */
const toastTexts = () => screen.queryAllByTestId(/^toast-/).map((box) => box.props.nativeID as string);

describe('formResponse with a form', () => {
  it('marks a field the member changed and shows no toast', () => {
    const screenForm = mountForm();
    screenForm.type('email', 'typed@example.com');
    // `email` is dirty, so it takes the detail text and the toast is skipped, leaving "Invalid."
    // unshown. The failure callback still runs.
    const calls = screenForm.respond(refusal({ message: 'Invalid.', detail: { email: 'Email taken.' } }));
    expect(screenForm.errorOf('email')).toBe('Email taken.');
    expect(toastTexts()).toHaveLength(0);
    expect(calls).toEqual({ failed: 1, succeeded: 0 });
  });

  it('toasts the detail when the field was filled by the screen and left untouched', () => {
    const screenForm = mountForm();
    screenForm.respond(refusal({ message: 'Invalid.', detail: { email: 'Email taken.' } }));
    expect(screenForm.errorOf('email')).toBeUndefined();
    // No field was marked, so the toast falls back to the first detail text, which here wins over
    // the message "Invalid.".
    expect(screen.getByText('Email taken.')).toBeTruthy();
  });

  it('reaches a nested field through a dotted name', () => {
    const screenForm = mountForm();
    screenForm.type('address.city', 'Hanoi');
    // The detail is flat: the dotted key is looked up as it stands, while the form and its values
    // read the same string as a path into `address`.
    screenForm.respond(refusal({ detail: { 'address.city': 'Unknown city.' } }));
    expect(screenForm.errorOf('address.city')).toBe('Unknown city.');
    expect(toastTexts()).toHaveLength(0);
  });

  it('marks only the changed fields and toasts nothing when one got its error', () => {
    const screenForm = mountForm();
    screenForm.type('name', 'Ann');
    // One marked field is enough to hold back the toast, so the text for the untouched `email` is
    // shown nowhere.
    screenForm.respond(refusal({ detail: { email: 'Email taken.', name: 'Name too short.' } }));
    expect(screenForm.errorOf('name')).toBe('Name too short.');
    expect(screenForm.errorOf('email')).toBeUndefined();
    expect(screen.queryByText('Email taken.')).toBeNull();
  });

  it('shows the message of a refusal with an empty detail and marks no field', () => {
    const screenForm = mountForm();
    screenForm.type('email', 'typed@example.com');
    // An empty detail names no field, so the message is toasted even though a form is passed and
    // its email is dirty.
    screenForm.respond(refusal({ message: 'Your account is locked.', detail: {} }));
    expect(screen.getByText('Your account is locked.')).toBeTruthy();
    expect(screenForm.errorOf('email')).toBeUndefined();
  });

  it('never toasts a "two_factor" refusal whose detail matches no changed field', () => {
    const screenForm = mountForm();
    // The form has no `code` field, so nothing is marked; only the "two_factor" code keeps the
    // toast away. The failure callback still has to run, once.
    const calls = screenForm.respond({
      error: { code: 'two_factor', message: 'Enter your code.', detail: { code: 'Required.' } },
    });
    expect(toastTexts()).toHaveLength(0);
    expect(calls.failed).toBe(1);
  });
});

describe('formResponse without a form', () => {
  // Without a form the message comes first and the detail second, the reverse of the toast for a
  // form with no marked field. Blank texts count as missing at both steps, so the last rows fall
  // through to the generic text.
  it.each<[string, Record<string, unknown>, string]>([
    ['the message', { message: 'Not allowed.', detail: { email: 'Email taken.' } }, 'Not allowed.'],
    [
      'the only detail when the message is empty',
      { message: '', detail: { email: 'Email taken.' } },
      'Email taken.',
    ],
    [
      'the generic text when the detail is empty too',
      { message: '', detail: { email: '' } },
      GENERIC_REFUSAL,
    ],
    ['the generic text for a refusal with nothing to say', { message: '' }, GENERIC_REFUSAL],
    ['the generic text for a message of only spaces', { message: '   ' }, GENERIC_REFUSAL],
    [
      'the generic text for blank message and detail',
      { message: ' \n\t', detail: { email: '  ' } },
      GENERIC_REFUSAL,
    ],
  ])('toasts %s', (_case, error, shown) => {
    // The hook needs a component and the toast context around it, so a screen is mounted even
    // though its form is not passed on.
    const { formResponse } = mountForm();
    act(() => formResponse(null, refusal(error)));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(toastTexts()).toHaveLength(1);
  });
});

describe('success and failure by the success key', () => {
  // Success needs a value other than undefined or null at the key, which defaults to `data`. So `{
  // data: {} }` passes for `data` but fails for `data.token`, while `data: 'Ok'` passes whatever
  // the key.
  it.each<[string, unknown, string | undefined, 'succeeded' | 'failed']>([
    ['"Ok" for the key data.token', { data: 'Ok' }, 'data.token', 'succeeded'],
    ['an empty record for the key data', { data: {} }, undefined, 'succeeded'],
    ['an empty record for the key data.token', { data: {} }, 'data.token', 'failed'],
    ['a token for the key data.token', { data: { token: 'abc' } }, 'data.token', 'succeeded'],
    ['an empty body', {}, undefined, 'failed'],
    ['no answer at all', undefined, undefined, 'failed'],
    [
      'the payload of a completed store action',
      { type: 'user/getMe/fulfilled', payload: { data: { id: 3 } } },
      'data.id',
      'succeeded',
    ],
    [
      'a refusal inside a store action',
      { type: 'x', payload: refusal({ message: 'No.' }) },
      undefined,
      'failed',
    ],
  ])('%s', (_case, answer, key, outcome) => {
    const screenForm = mountForm();
    const calls = screenForm.respond(answer, key);
    expect(calls[outcome]).toBe(1);
    expect(calls[outcome === 'failed' ? 'succeeded' : 'failed']).toBe(0);
    // The failed rows carry no detail to put on a field, so each shows exactly one toast.
    expect(toastTexts()).toHaveLength(outcome === 'failed' ? 1 : 0);
  });

  it('keeps its identity for the screen’s life', () => {
    const screenForm = mountForm();
    const first = screenForm.formResponse;
    screenForm.type('name', 'Ann');
    screenForm.view.rerender(<></>);
    expect(first).toBe(screenForm.formResponse);
  });
});

describe('refusalMessage', () => {
  // The order is message, first detail entry, fallback. Only the first entry is tried, and one
  // that is not a string, such as the array in the third row, counts as no text.
  it.each<[unknown, string, string]>([
    [refusal({ message: 'Message.', detail: { a: 'Detail.' } }), '', 'Message.'],
    [refusal({ message: '', detail: { a: 'First.', b: 'Second.' } }), '', 'First.'],
    [refusal({ detail: { a: ['not a text'] } }), 'Fallback.', 'Fallback.'],
    [{}, 'Fallback.', 'Fallback.'],
    [{ payload: refusal({ message: 'From the action.' }) }, '', 'From the action.'],
    [refusal({}), '', ''],
    [refusal({ message: '   ', detail: { a: 'Detail.' } }), '', 'Detail.'],
    [refusal({ message: '   ' }), 'Fallback.', 'Fallback.'],
  ])('of %j with fallback "%s" is "%s"', (answer, fallback, text) => {
    expect(refusalMessage(answer, fallback)).toBe(text);
  });
});

describe('loadRefusal', () => {
  // A load is good only with no `error` and a `data` that is neither undefined nor null, so an
  // empty list passes. Retry is ruled out by an error code alone: "Contest closed." carries one,
  // "Timeout." does not.
  it.each<[string, unknown, ReturnType<typeof loadRefusal>]>([
    ['a good load', { data: { id: 1 } }, undefined],
    ['data null', { data: null }, { message: 'Could not load.', canRetry: true }],
    ['an empty body', {}, { message: 'Could not load.', canRetry: true }],
    [
      'a refusal with a code',
      refusal({ message: 'Contest closed.' }),
      { message: 'Contest closed.', canRetry: false },
    ],
    ['an error without a code', { error: { message: 'Timeout.' } }, { message: 'Timeout.', canRetry: true }],
    ['the payload of a store action', { payload: { data: [] } }, undefined],
  ])('of %s', (_case, answer, expected) => {
    expect(loadRefusal(answer, 'Could not load.')).toEqual(expected);
  });
});
