/*
 * Tests the pin entry, the sign-in pin field built for a six-character code, and the two-factor
 * phone field. The pin cases type into one entry and compare the cells on screen with the form
 * value. The phone cases first check phoneValue alone, then follow the whole field from its
 * default country through typing, a change of country and emptying the number.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthTwoFactorPinField, FormPinInput, UserTwoFactorPhoneField } from '@/forms';

import { renderForm } from '../testing/renderForm';
import { phoneValue } from './phoneValue';

describe('FormPinInput', () => {
  it('stores six typed digits as one text, shows them in six cells and drops the focus', () => {
    const onChange = jest.fn();
    const harness = renderForm(<FormPinInput name="code" label="Code" onChangeText={onChange} />);
    const entry = screen.getByTestId('pin-entry-code');
    // These two props let the system offer the code from a text message, one for each platform's
    // autofill.
    expect(entry.props.autoComplete).toBe('sms-otp');
    expect(entry.props.textContentType).toBe('oneTimeCode');
    fireEvent(entry, 'focus');
    fireEvent.changeText(entry, '123456');
    expect(harness.form().getValues('code')).toBe('123456');
    // getByTestId throws for a missing cell, so cells 0 to 5 are each proved to exist.
    expect([0, 1, 2, 3, 4, 5].map((cell) => screen.getByTestId(`pin-cell-${cell}`))).toHaveLength(6);
    expect(screen.getByTestId('pin-cell-5')).toHaveTextContent('6');
    expect(onChange).toHaveBeenCalledWith();
  });

  it('cuts the code back to the cells before a pressed cell, in the form as well', () => {
    const onChange = jest.fn();
    const harness = renderForm(<FormPinInput name="code" onChangeText={onChange} />);
    fireEvent.changeText(screen.getByTestId('pin-entry-code'), '4321');
    // Forgets the call made by typing, so the count below covers the press alone.
    onChange.mockClear();
    // Pressing the cell at index 1 keeps only what stands before it: "4321" becomes "4".
    fireEvent.press(screen.getByTestId('pin-cell-1'));
    expect(harness.form().getValues('code')).toBe('4');
    expect(screen.getByTestId('pin-cell-0')).toHaveTextContent('4');
    expect(screen.getByTestId('pin-cell-1')).toHaveTextContent('');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('does not follow a value the page writes into its key', () => {
    const harness = renderForm(<FormPinInput name="code" />);
    // The form value changes but the cells stay empty: the entry keeps its own text and does not
    // read it back from the form.
    act(() => harness.form().setValue('code', '999999'));
    expect(screen.getByTestId('pin-cell-0')).toHaveTextContent('');
  });

  it.each([
    ['', 'Code is required'],
    ['12345', 'Code should be at least 6 characters.'],
  ])('the sign-in pin field with %j says %s', async (code, message) => {
    const harness = renderForm(<AuthTwoFactorPinField />);
    // The empty case types nothing, so it tests an untouched field.
    if (code) fireEvent.changeText(screen.getByTestId('pin-entry-code'), code);
    await harness.submit();
    expect(screen.getByTestId('form-error-code')).toHaveTextContent(message);
  });

  it('lets six characters through the sign-in pin field', async () => {
    const harness = renderForm(<AuthTwoFactorPinField />);
    fireEvent.changeText(screen.getByTestId('pin-entry-code'), '654321');
    await harness.submit();
    expect(harness.submitted.mock.calls[0]?.[0]).toEqual({ code: '654321' });
  });
});

describe('phone value', () => {
  // A missing part gives the empty string. Only blanks are removed, so brackets and hyphens stay
  // in the stored value.
  it.each([
    ['+55', '', ''],
    ['', '11 98765', ''],
    ['+55', '(11) 98765-4321', '+55(11)98765-4321'],
    ['+1', '213 373 4253', '+12133734253'],
  ])('%j and %j give %j', (callingCode, numberText, value) => {
    expect(phoneValue(callingCode, numberText)).toBe(value);
  });
});

describe('UserTwoFactorPhoneField', () => {
  it('chooses Brazil, stores "" until a number is typed, then the calling code and the number', async () => {
    const harness = renderForm(<UserTwoFactorPhoneField />);
    // The country is chosen in an effect after the first draw, hence the waiting query.
    expect(await screen.findByTestId('phone-country')).toHaveTextContent(/\+55/);
    expect(harness.form().getValues('phone_number')).toBe('');
    fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), '11987654321');
    // Brackets and the hyphen are optional in the pattern, so the check does not depend on the
    // exact punctuation of the formatter.
    await waitFor(() =>
      expect(harness.form().getValues('phone_number')).toMatch(/^\+55\(?11\)?9?8765-?4321$/),
    );
    expect(harness.form().getValues('phone_number')).not.toMatch(/\s/);
    // The combined value is written without marking the field as changed, even after typing.
    expect(harness.form().getFieldState('phone_number').isDirty).toBe(false);

    fireEvent.press(screen.getByTestId('phone-country'));
    fireEvent.changeText(screen.getByLabelText('Search'), 'Vietnam');
    // The list row is found by its accessible name, made of the country name and calling code.
    fireEvent.press(screen.getByRole('button', { name: 'Vietnam +84' }));
    await waitFor(() => expect(harness.form().getValues('phone_number')).toMatch(/^\+84/));

    // Without a number the value returns to the empty string although a country is still chosen,
    // so the submit below fails.
    fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), '');
    await waitFor(() => expect(harness.form().getValues('phone_number')).toBe(''));
    await harness.submit();
    expect(screen.getByText('Invalid phone number')).toBeOnTheScreen();
    expect(
      screen.getByText('We will use this phone number to send you a verification code.'),
    ).toBeOnTheScreen();
  });
});
