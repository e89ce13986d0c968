/*
 * Draws fields of the member and sign-in libraries through the public forms index, inside a form
 * made by renderForm. The tests type, press and submit as a member would, then look at the error
 * texts, the stored values and whether the submit handler ran. The tables run twin fields through
 * the same steps, so a pair that drifts apart in key or message fails here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  AuthCodeField,
  AuthEmailField,
  AuthGenderField,
  AuthNameField,
  AuthPasswordField,
  AuthUserNameField,
  AuthVerifyPasswordField,
  CURRENT_PASSWORD_PROPS,
  NEW_PASSWORD_PROPS,
  UserAccessCodeField,
  UserContactMessageField,
  UserContactSubjectField,
  UserCurrentPasswordField,
  UserEmailField,
  UserGenderField,
  UserNameField,
  UserPasswordField,
  UserTimezoneField,
  UserTwoFactorEmailField,
  UserTwoFactorPinField,
  UserVerifyPasswordField,
} from '@/forms';

import { renderForm } from '../testing/renderForm';

// The tests run without real navigation: navigate does nothing and the path stays "/".
jest.mock('expo-router', () => ({ router: { navigate: jest.fn() }, usePathname: () => '/' }));

describe('required messages of the field libraries', () => {
  // Each row holds the test's name, the field, the form key it must store under and the message
  // for an empty value. The key is checked through the error's test id, so renaming a field's key
  // fails its row even when the message is unchanged.
  it.each<[string, ComponentType, string, string]>([
    ['UserNameField', UserNameField, 'name', 'Name is required'],
    ['AuthNameField', AuthNameField, 'name', 'Name is required'],
    ['AuthUserNameField', AuthUserNameField, 'user_name', 'Username is required'],
    ['UserEmailField', UserEmailField, 'email', 'Email is required'],
    ['AuthEmailField', AuthEmailField, 'email', 'Email is required'],
    ['UserTwoFactorEmailField', UserTwoFactorEmailField, 'email', 'Email is required'],
    ['UserCurrentPasswordField', UserCurrentPasswordField, 'password', 'Password is required'],
    ['AuthPasswordField', AuthPasswordField, 'password', 'Password is required'],
    ['UserPasswordField', UserPasswordField, 'password_new', 'New Password is required'],
    [
      'UserVerifyPasswordField',
      UserVerifyPasswordField,
      'password_new_confirmed',
      'Confirm password is required',
    ],
    [
      'AuthVerifyPasswordField',
      AuthVerifyPasswordField,
      'password_confirmed',
      'Confirm password is required',
    ],
    ['UserContactSubjectField', UserContactSubjectField, 'subject', 'Subject is required'],
    ['UserContactMessageField', UserContactMessageField, 'message', 'Message is required'],
    ['UserAccessCodeField', UserAccessCodeField, 'access_code', 'Code is required'],
    ['AuthCodeField', AuthCodeField, 'code', 'Code is required'],
    ['UserTwoFactorPinField', UserTwoFactorPinField, 'code', 'Code is required'],
  ])('%s under "%s" says %s when empty', async (_name, Field, key, message) => {
    const harness = renderForm(<Field />);
    // Submitting untouched runs the rules. The handler must stay uncalled, which shows that the
    // message also holds the form back.
    await harness.submit();
    expect(harness.submitted).not.toHaveBeenCalled();
    expect(screen.getByTestId(`form-error-${key}`)).toHaveTextContent(message);
  });
});

describe('e-mail check', () => {
  it.each([
    ['a@b', false],
    ['a@@b.c', false],
    ['a b@c.d', false],
    [' a@b.c', false],
    ['a@b.c', true],
    ['member.name@site.co.uk', true],
  ])('%j passes: %s', async (value, passes) => {
    const harness = renderForm(<UserEmailField />);
    fireEvent.changeText(screen.getByLabelText('Email'), value);
    await harness.submit();
    // A valid address must reach the handler exactly once; a refused one must not reach it and
    // must show the pattern's message rather than the required one.
    expect(harness.submitted).toHaveBeenCalledTimes(passes ? 1 : 0);
    if (!passes) expect(screen.getByTestId('form-error-email')).toHaveTextContent('Invalid email address');
  });
});

describe('password confirmation', () => {
  // The twins differ in their keys: the member pair uses password_new and password_new_confirmed,
  // the sign-in pair password and password_confirmed. Each confirmation watches the password key
  // of its own pair, so mixing the pairs would compare against an empty string.
  it.each<[string, ComponentType, ComponentType, string, string]>([
    ['member', UserPasswordField, UserVerifyPasswordField, 'New Password', 'password_new_confirmed'],
    ['sign-in', AuthPasswordField, AuthVerifyPasswordField, 'Password', 'password_confirmed'],
  ])(
    'the %s twin must equal the password exactly, case included',
    async (_twin, Password, Confirm, label, key) => {
      const harness = renderForm(
        <>
          <Password />
          <Confirm />
        </>,
      );
      // The two entries differ only in the first letter, "S" against "s", so a comparison that
      // ignored case would let the first submit through.
      fireEvent.changeText(screen.getByLabelText(label), 'Secret12');
      fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'secret12');
      await harness.submit();
      expect(screen.getByTestId(`form-error-${key}`)).toHaveTextContent('Confirm password does not match');
      fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'Secret12');
      await harness.submit();
      // One call in total: the mismatching submit was refused and the corrected one went through.
      expect(harness.submitted).toHaveBeenCalledTimes(1);
    },
  );
});

describe('password autofill', () => {
  it.each([
    [{ isNew: true }, NEW_PASSWORD_PROPS],
    [{ isNew: false }, CURRENT_PASSWORD_PROPS],
  ])('AuthPasswordField %j hints %j, masked with the eye', (props, hints) => {
    // The isNew prop changes only the autofill hints; masking and the toggle stay the same for
    // both.
    renderForm(<AuthPasswordField {...props} />);
    const input = screen.getByLabelText('Password');
    expect(input.props).toMatchObject({ ...hints, secureTextEntry: true });
    // The button's name tells the next action, so after one press it must be looked up as "Hide
    // password". The entry is looked up afresh as well, to read its props after the redraw.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  it('leaves the old password label out with showLabel false but keeps its rule', async () => {
    const harness = renderForm(<UserCurrentPasswordField showLabel={false} />);
    expect(screen.queryByText('Old Password')).toBeNull();
    // Hiding the label passes no label to the input but leaves the required rule in place, so an
    // empty submit still shows the message.
    await harness.submit();
    expect(screen.getByText('Password is required')).toBeOnTheScreen();
  });
});

describe('option lists', () => {
  it.each<[string, ComponentType<{ data?: unknown }>]>([
    ['UserGenderField', UserGenderField],
    ['AuthGenderField', AuthGenderField],
  ])(
    '%s shows nothing without genders, then "Prefer not to say" with value 0 first',
    async (_name, Field) => {
      // An empty list makes the field draw nothing, its label included. This form is unmounted
      // before the next one is drawn, so the later lookups see a single form.
      const empty = renderForm(<Field data={[]} />);
      expect(screen.queryByText('Gender')).toBeNull();
      empty.unmount();
      const harness = renderForm(
        <Field
          data={[
            { id: 1, name: 'Female' },
            { id: 2, name: 'Male' },
          ]}
        />,
      );
      // The leading option's value is in the form before anything is pressed.
      expect(harness.form().getValues('gender_id')).toBe(0);
      fireEvent.press(screen.getByTestId('option-select-gender_id'));
      // Two genders plus the leading "Prefer not to say" make three entries.
      expect(screen.getAllByRole('menuitem')).toHaveLength(3);
      expect(screen.getAllByText('Prefer not to say').length).toBeGreaterThan(0);
      await harness.submit();
      // The number 0 counts as an answer for the required rule, so a member who leaves the first
      // option can submit and the form sends 0.
      expect(harness.submitted.mock.calls[0]?.[0]).toEqual({ gender_id: 0 });
    },
  );

  // With the map given, the first name, "Asia/Tokyo", becomes the value, while the member sees its
  // text, "Tokyo".
  it('UserTimezoneField takes a map of names to texts, the name as the value', () => {
    const harness = renderForm(<UserTimezoneField data={{ 'Asia/Tokyo': 'Tokyo', UTC: 'UTC' }} />);
    expect(harness.form().getValues('timezone')).toBe('Asia/Tokyo');
    expect(screen.getByText('Tokyo')).toBeOnTheScreen();
  });

  // The first form is unmounted so that the second lookup can only find the label of the form
  // drawn with showLabel.
  it('UserTwoFactorPinField shows its label only with showLabel', () => {
    const view = renderForm(<UserTwoFactorPinField />);
    expect(screen.queryByText('Enter your verification code')).toBeNull();
    view.unmount();
    renderForm(<UserTwoFactorPinField showLabel />);
    expect(screen.getByText('Enter your verification code')).toBeOnTheScreen();
  });

  it('a later empty gender list keeps the options shown', () => {
    const genders = [{ id: 1, name: 'Female' }];
    // Holder hands its state setter out to the test, which can then change data on the mounted
    // field. Mounting a new field with an empty list would draw nothing instead, as the list to
    // keep lives in the field's state.
    let setData: ((data: unknown) => void) | undefined;
    function Holder() {
      const [data, set] = jest.requireActual<typeof import('react')>('react').useState<unknown>(genders);
      setData = set;
      return <UserGenderField data={data} />;
    }
    renderForm(<Holder />);
    // The change runs inside act so that the redraw is finished before the label is looked up.
    act(() => setData?.([]));
    expect(screen.getByText('Gender')).toBeOnTheScreen();
  });
});
