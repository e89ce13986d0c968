/*
 * Tests the text formats for stored days and times, then the picker field that uses them. The
 * format cases call the functions directly with local dates. The field cases open the picker by
 * pressing the field, read the props given to the fake platform picker, and confirm or cancel
 * through that same fake. What the form holds afterwards shows the conversion in both directions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { devicePlatform } from '@/core/platform/fakes';
import { FormDateTimePicker } from '@/forms';

import { renderForm } from '../testing/renderForm';
import { formatStoredDate, formatStoredTime, parseLimitDate } from './dateTime';

describe('stored formats', () => {
  // Date months count from 0, so month 2 is March and has to be stored as "03".
  it.each([
    [new Date(2024, 2, 5), '2024-03-05'],
    [new Date(1990, 6, 14), '1990-07-14'],
    [new Date(2030, 11, 31), '2030-12-31'],
  ])('stores the day %s as %s', (date, text) => {
    expect(formatStoredDate(date)).toBe(text);
  });

  it.each([
    [9, 5, '9:05'],
    [13, 30, '13:30'],
    [0, 7, '0:07'],
  ])('stores %i:%i as %s', (hours, minutes, text) => {
    expect(formatStoredTime(new Date(2024, 0, 1, hours, minutes))).toBe(text);
  });

  // Only the first text reads. "2024-02" has two parts instead of three, year 0 is not above zero,
  // "ab" is not digits, and the empty text returns at once.
  it.each([
    ['2030-01-01', new Date(2030, 0, 1)],
    ['2024-02', undefined],
    ['0-05-01', undefined],
    ['2024-ab-01', undefined],
    ['', undefined],
  ])('reads the limit %j as %s', (text, expected) => {
    expect(parseLimitDate(text)).toEqual(expected);
  });
});

describe('FormDateTimePicker', () => {
  // Allows a minute between opening the picker and this check. A missing date counts as time 0 and
  // fails.
  const isAboutNow = (date: Date | undefined) => Math.abs((date?.getTime() ?? 0) - Date.now()) < 60_000;

  const openField = (name = 'birthday') => fireEvent.press(screen.getByTestId(`date-field-${name}`));

  it('opens at today when empty and stores a confirmed day', () => {
    const harness = renderForm(
      <FormDateTimePicker name="birthday" label="Birthday" placeholder="Pick a day" />,
    );
    expect(devicePlatform.dateTimePicker.isVisible).toBe(false);
    openField();
    expect(devicePlatform.dateTimePicker.props).toMatchObject({ isVisible: true, mode: 'date' });
    expect(isAboutNow(devicePlatform.dateTimePicker.props?.date)).toBe(true);
    // The 15:00 is dropped, as a day is stored without its time.
    act(() => devicePlatform.dateTimePicker.confirm(new Date(2024, 2, 5, 15, 0)));
    expect(harness.form().getValues('birthday')).toBe('2024-03-05');
    expect(harness.form().getFieldState('birthday').isDirty).toBe(true);
    // The entry is hidden from accessibility queries, so the search has to include hidden
    // elements.
    expect(screen.getByPlaceholderText('Pick a day', { includeHiddenElements: true }).props.value).toBe(
      '2024-03-05',
    );
    expect(devicePlatform.dateTimePicker.isVisible).toBe(false);
  });

  // Now lies before 2999 and after June 2000, so the opening date is moved to the nearer limit in
  // both cases.
  it.each([
    ['a later minDate', { minDate: '2999-01-01' }, new Date(2999, 0, 1)],
    ['an earlier maxDate', { maxDate: '2000-06-15' }, new Date(2000, 5, 15)],
  ])('with %s opens at that limit', (_case, limits, expected) => {
    renderForm(<FormDateTimePicker name="birthday" {...limits} />);
    openField();
    expect(devicePlatform.dateTimePicker.props?.date).toEqual(expected);
  });

  // One text lacks a part and the other has year 0. Both parse to undefined, so the picker opens
  // at now and gets no minimum.
  it.each([['2999-02'], ['0-01-01']])('takes %j as no limit', (minDate) => {
    renderForm(<FormDateTimePicker name="birthday" minDate={minDate} />);
    openField();
    expect(isAboutNow(devicePlatform.dateTimePicker.props?.date)).toBe(true);
    expect(devicePlatform.dateTimePicker.props?.minimumDate).toBeUndefined();
  });

  it('opens a stored day on that day and a stored time today at that time', () => {
    const harness = renderForm(
      <>
        <FormDateTimePicker name="birthday" />
        <FormDateTimePicker name="starts" mode="time" />
      </>,
    );
    act(() => {
      harness.form().setValue('birthday', '1990-07-14');
      harness.form().setValue('starts', '9:05');
    });
    openField();
    expect(devicePlatform.dateTimePicker.props?.date).toEqual(new Date(1990, 6, 14));
    // Confirming the date it opened with must give back the same text, which shows that reading
    // and storing do not shift the day.
    act(() => devicePlatform.dateTimePicker.confirm(devicePlatform.dateTimePicker.props?.date as Date));
    expect(harness.form().getValues('birthday')).toBe('1990-07-14');

    openField('starts');
    const date = devicePlatform.dateTimePicker.props?.date as Date;
    // Only the hours and minutes are compared, because the day is whichever day the test runs on.
    expect([date.getHours(), date.getMinutes(), devicePlatform.dateTimePicker.props?.mode]).toEqual([
      9,
      5,
      'time',
    ]);
    act(() => devicePlatform.dateTimePicker.confirm(new Date(2024, 0, 1, 13, 30)));
    expect(harness.form().getValues('starts')).toBe('13:30');
  });

  it('keeps the value and the error line on cancel, and reports a missing required day at submit', async () => {
    const harness = renderForm(
      <FormDateTimePicker name="birthday" rules={{ required: 'Birthday is required' }} />,
    );
    await harness.submit();
    expect(screen.getByText('Birthday is required')).toBeOnTheScreen();
    openField();
    // The error comes from the submit above; cancelling must neither write a value nor clear that
    // line.
    act(() => devicePlatform.dateTimePicker.cancel());
    expect(harness.form().getValues('birthday')).toBeUndefined();
    expect(screen.getByText('Birthday is required')).toBeOnTheScreen();
  });
});
