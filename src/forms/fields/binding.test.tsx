/*
 * Tests how the form fields exchange values and errors with react-hook-form. Each test renders
 * fields through the shared renderForm harness, changes them as a member would or through the form
 * object, and then reads the stored values, the drawn messages or the submitted mock. The server
 * cases pass a refusal to the handler from formResponse and check whether its message lands under
 * the field or in a toast.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FormInput, FormRadioGroup, FormTextarea } from '@/forms';

import { renderForm } from '../testing/renderForm';

/**
 * The rules are checked in the order required, length, pattern, validate, and the first failure
 * gives the message.
 */
const EMAIL_RULES = {
  required: 'Email is required',
  minLength: { value: 6, message: 'Too short' },
  pattern: { value: /^[^\s@]+@[^\s@]+\.[^\s@]+$/, message: 'Invalid email address' },
  // Runs once the other rules have passed; a returned string is the error message, true means
  // valid.
  validate: (value: unknown) => value !== 'ab@c.de' || 'Taken',
};

describe('FormInput', () => {
  it('shows null as empty and a number as its text; an edit stores text unchanged', async () => {
    const harness = renderForm(
      <>
        <FormInput name="name" placeholder="Name" />
        <FormInput name="size" placeholder="Size" />
      </>,
    );
    // reset puts in values that typing could not produce: null and a real number.
    act(() => harness.form().reset({ name: null, size: 5 }));
    expect(screen.getByPlaceholderText('Name').props.value).toBe('');
    expect(screen.getByPlaceholderText('Size').props.value).toBe('5');
    // The blanks must survive and the value stays a string, so the field neither trims nor
    // converts back to a number.
    fireEvent.changeText(screen.getByPlaceholderText('Size'), ' 12 ');
    expect(harness.form().getValues('size')).toBe(' 12 ');
  });

  it.each([
    ['', 'Email is required'],
    ['a@b', 'Too short'],
    ['abcdef', 'Invalid email address'],
    ['ab@c.de', 'Taken'],
  ])('with %j shows only the first failing rule: %s', async (value, message) => {
    const harness = renderForm(<FormInput name="email" placeholder="Email" rules={EMAIL_RULES} />);
    fireEvent.changeText(screen.getByPlaceholderText('Email'), value);
    await harness.submit();
    expect(harness.submitted).not.toHaveBeenCalled();
    expect(screen.getByTestId('form-error-email')).toHaveTextContent(message);
  });

  it('re-checks on change only after a submit, and clears the message once the value passes', async () => {
    const harness = renderForm(<FormInput name="email" placeholder="Email" rules={EMAIL_RULES} />);
    const input = screen.getByPlaceholderText('Email');
    // One character breaks the length rule, yet no message may show before the first submit.
    fireEvent.changeText(input, 'x');
    expect(screen.queryByTestId('form-error-email')).toBeNull();

    await harness.submit();
    expect(screen.getByTestId('form-error-email')).toHaveTextContent('Too short');
    fireEvent.changeText(input, 'member@site.com');
    // The check after an edit is asynchronous, so the message goes a moment after the change.
    await waitFor(() => expect(screen.queryByTestId('form-error-email')).toBeNull());
    await harness.submit();
    expect(harness.submitted.mock.calls[0]?.[0]).toEqual({ email: 'member@site.com' });
  });

  it('calls onChangeText without arguments once the form holds the new value, with the first callback', () => {
    const seen: unknown[] = [];
    let harness: ReturnType<typeof renderForm> | undefined;
    // Records the arguments together with the form value at the moment of the call. If the
    // callback ran before the form was updated, the recorded value would not be "A1".
    const first = jest.fn((...args: unknown[]) => seen.push([args, harness?.form().getValues('code')]));
    harness = renderForm(<FormInput name="code" placeholder="Code" onChangeText={first} />);
    fireEvent.changeText(screen.getByPlaceholderText('Code'), 'A1');
    // Exactly one call, with an empty argument list and the new value already stored.
    expect(seen).toEqual([[[], 'A1']]);
  });

  // In the last case a tooltip is given, but without a label there is no row to hold its "(?)"
  // mark.
  it.each([
    ['an empty label', { label: '' }],
    ['a false label', { label: false as const }],
    ['a tooltip without a label', { tooltip: 'Help' }],
  ])('renders no label row for %s', (_case, props) => {
    renderForm(<FormInput name="name" placeholder="Name" {...props} />);
    expect(screen.queryByText('(?)')).toBeNull();
    expect(screen.queryByText('Help')).toBeNull();
  });

  it('shows label, hint and error in the frame, and none of them without the container', async () => {
    const harness = renderForm(
      <>
        <FormInput name="framed" label="Framed" hintText="Some help" rules={{ required: 'Needed' }} />
        <FormInput
          name="bare"
          label="Bare"
          hintText="Bare help"
          rules={{ required: 'Bare needed' }}
          container={false}
        />
      </>,
    );
    // Both required fields are empty, so both fail here. "Bare needed" is then absent because the
    // container is off, not because the field is valid.
    await harness.submit();
    expect(screen.getByText('Framed')).toBeOnTheScreen();
    expect(screen.getByText('Some help')).toBeOnTheScreen();
    expect(screen.getByText('Needed')).toBeOnTheScreen();
    expect(screen.queryByText('Bare')).toBeNull();
    expect(screen.queryByText('Bare help')).toBeNull();
    expect(screen.queryByText('Bare needed')).toBeNull();
  });
});

describe('server messages through formResponse', () => {
  // The detail object is keyed by field name, and the general message is empty, so the text on
  // screen has to come from detail.
  const refusal = { error: { code: 'invalid', message: '', detail: { email: 'The email is taken.' } } };

  it('land under a field the member changed, and leave when the field passes its rules', async () => {
    const harness = renderForm(<FormInput name="email" placeholder="Email" rules={EMAIL_RULES} />);
    // This address passes EMAIL_RULES, so the later message can come only from the refusal.
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'taken@site.com');
    await harness.submit();
    act(() => harness.formResponse()(harness.form(), refusal));
    expect(screen.getByTestId('form-error-email')).toHaveTextContent('The email is taken.');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'free@site.com');
    await waitFor(() => expect(screen.queryByTestId('form-error-email')).toBeNull());
  });

  it('go to a toast when the member never touched the field', async () => {
    const harness = renderForm(
      <>
        <FormInput name="email" placeholder="Email" />
        <FormInput name="name" placeholder="Name" />
      </>,
    );
    // reset makes this address the starting value, so the email field holds text without counting
    // as changed. Only the name is edited afterwards.
    act(() => harness.form().reset({ email: 'kept@site.com', name: '' }));
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Ann');
    await harness.submit();
    act(() => harness.formResponse()(harness.form(), refusal));
    expect(screen.queryByTestId('form-error-email')).toBeNull();
    expect(await screen.findByText('The email is taken.')).toBeOnTheScreen();
  });
});

describe('FormTextarea', () => {
  it('binds multi-line text under its name', () => {
    const harness = renderForm(<FormTextarea name="about" label="About" />);
    fireEvent.changeText(screen.getByLabelText('About'), 'line 1\nline 2');
    expect(harness.form().getValues('about')).toBe('line 1\nline 2');
  });
});

describe('FormRadioGroup', () => {
  const data = [
    { id: 1, label: 'One', value: 1 },
    { id: 2, label: 'Two', value: 2, description: 'The second' },
  ];

  it('selects the radio whose value reads as the form value, and stores a choice as text', () => {
    const onSelect = jest.fn();
    const harness = renderForm(
      <FormRadioGroup name="pick" data={data} label="Pick" onSelectItemChange={onSelect} />,
    );
    screen.getAllByRole('radio').forEach((radio) => expect(radio).not.toBeChecked());
    // Both the form value and the item value are numbers here; after a press the form holds text
    // instead.
    act(() => harness.form().reset({ pick: 2 }));
    expect(screen.getByRole('radio', { name: 'Two' })).toBeChecked();
    expect(screen.getByText('The second')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('radio', { name: 'One' }));
    expect(onSelect).toHaveBeenCalledWith(data[0]);
    // Item value 1 is stored as "1", and the radio still shows as checked, so the two are matched
    // by their text and not by type.
    expect(harness.form().getValues('pick')).toBe('1');
    expect(screen.getByRole('radio', { name: 'One' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Two' })).not.toBeChecked();
  });
});
