/*
 * Drives the kit build's form page: required messages, the pin cells, option pages, dependent
 * selects and a sign-up the server refuses. One session serves the whole file, and each test
 * reloads the form through `openForms`, so no typed value carries over. Choosing an option leaves
 * the form for another page, so the helpers wait for the submit button to return before going on.
 * The request log shows which lookups and which body reached the demo server.
 */
import { accessibilityFindings, openApp, typeInto, type AppSession } from './support';

let app: AppSession;

beforeAll(async () => {
  app = await openApp('kit');
});
afterAll(async () => {
  await app?.close();
});

/**
 * A function rather than a constant, because `app` is only assigned in `beforeAll`, after this
 * line has run.
 */
const page = () => app.page;
/**
 * The exact match keeps "Password" from also finding "Confirm Password".
 */
const field = (label: string) => page().getByLabel(label, { exact: true });
const errorOf = (name: string) => page().getByTestId(`form-error-${name}`);
const submit = () => page().getByTestId('kit-forms-submit').click();
/** Waits until the element shows the text (the form page re-renders once it is back on top). */
const shows = (testId: string, text: string) =>
  page().getByTestId(testId).filter({ hasText: text }).waitFor();

async function openForms() {
  await page().goto(`${app.baseUrl}/forms`);
  await page().getByTestId('kit-forms-submit').waitFor();
}

/** Picks an entry on the option page, searching for it first, and waits for the form again. */
async function pickOnOptionPage(row: string, search: string, entry: string) {
  // The row name is the field's key, such as `country_id`, while `entry` must be the option's full
  // label; `search` may be just a part of it, as "cali" is for California.
  await page().getByTestId(`option-row-${row}`).click();
  const box = page().getByLabel('Search', { exact: true });
  await box.waitFor();
  await typeInto(box, search);
  await page().getByRole('button', { name: entry, exact: true }).click();
  await page().getByTestId('kit-forms-submit').waitFor();
}

it('shows each required message on an empty submit and drops one once its field is fixed', async () => {
  await openForms();
  await submit();
  for (const [name, message] of [
    ['name', 'Name is required'],
    ['email', 'Email is required'],
    ['password', 'Password is required'],
    ['password_confirmed', 'Confirm password is required'],
    ['birthday', 'Birthday is required'],
    ['code', 'Code is required'],
    ['phone_number', 'Invalid phone number'],
  ]) {
    // Compares the full text, so a field showing a different message, or two joined together,
    // fails.
    await expect(errorOf(name as string).textContent()).resolves.toBe(message);
  }
  // The saved user name and the first gender and time zone pass.
  expect(await errorOf('user_name').count()).toBe(0);
  // The gender id can be 0, as the sign-up body in the last test shows, so the required check must
  // not take 0 for an empty value.
  expect(await errorOf('gender_id').count()).toBe(0);

  await typeInto(field('Name'), 'Ann');
  // Waits for the message to leave the page, since it goes only once the form has validated the
  // new value.
  await errorOf('name').waitFor({ state: 'detached' });
  // Filled in but not an address, so the message has to change from the required one to the
  // invalid one rather than vanish.
  await typeInto(field('Email'), 'ann@site');
  await expect(errorOf('email').textContent()).resolves.toBe('Invalid email address');
  await typeInto(field('Email'), 'ann@site.com');
  await errorOf('email').waitFor({ state: 'detached' });
  expect(await accessibilityFindings(page())).toEqual([]);
});

it('cuts the pin code back to the cells before a pressed cell', async () => {
  await openForms();
  await page().getByTestId('pin-cell-0').click();
  await page().keyboard.type('1234');
  await expect(page().getByTestId('pin-cell-3').textContent()).resolves.toBe('4');
  // Pressing cell 1 drops the digits from that cell on: 1234 becomes 1.
  await page().getByTestId('pin-cell-1').click();
  await expect(page().getByTestId('pin-cell-0').textContent()).resolves.toBe('1');
  await expect(page().getByTestId('pin-cell-1').textContent()).resolves.toBe('');
  // Typing goes on after the digit that stayed.
  await page().keyboard.type('98765');
  // The kept 1 followed by 98765 gives 198765, so cell 0 still holds 1 and cell 5, the last digit
  // typed, holds 5.
  await expect(page().getByTestId('pin-cell-0').textContent()).resolves.toBe('1');
  await expect(page().getByTestId('pin-cell-5').textContent()).resolves.toBe('5');
});

it('brings a pick on the option page back into the form', async () => {
  await openForms();
  await shows('option-row-timezone', 'Ho Chi Minh');
  await page().getByTestId('option-row-timezone').click();
  const box = page().getByLabel('Search', { exact: true });
  await box.waitFor();
  // The search starts from the shown choice.
  expect(await box.inputValue()).toBe('Ho Chi Minh (GMT+7)');
  expect(await accessibilityFindings(page())).toEqual([]);
  // The prefilled search must be cleared first, because New York does not match "Ho Chi Minh
  // (GMT+7)" and would not be listed.
  await page().getByRole('button', { name: 'Clear', exact: true }).click();
  await page().getByRole('button', { name: 'New York (GMT-5)', exact: true }).waitFor();
  await typeInto(box, 'new');
  // Waits until the old choice is filtered out, which proves that the typed text narrows the list
  // before an entry is picked.
  await page()
    .getByRole('button', { name: 'Ho Chi Minh (GMT+7)', exact: true })
    .waitFor({ state: 'detached' });
  await page().getByRole('button', { name: 'New York (GMT-5)', exact: true }).click();
  await page().getByTestId('kit-forms-submit').waitFor();
  await shows('option-row-timezone', 'New York');
});

it('chains country, state and city from the demo server and clears them for a new country', async () => {
  await openForms();
  await pickOnOptionPage('country_id', 'united', 'United States');
  await shows('option-row-country_id', 'United States');
  // The state row is waited for only after a country is chosen, and the city row after a state;
  // each lookup carries the id picked before it and must be sent once.
  await page().getByTestId('option-row-state_id').waitFor();
  expect((await app.requests('/country/get_state/1')).length).toBe(1);
  await pickOnOptionPage('state_id', 'cali', 'California');
  await page().getByTestId('option-row-city_id').waitFor();
  expect((await app.requests('/country/get_city/12')).length).toBe(1);
  await pickOnOptionPage('city_id', 'los', 'Los Angeles');
  await shows('option-row-city_id', 'Los Angeles');

  await pickOnOptionPage('country_id', 'viet', 'Vietnam');
  await page().getByTestId('option-row-city_id').waitFor({ state: 'detached' });
  // The row's whole text is its label again, so California is gone. The city row disappears
  // altogether, as its state is no longer chosen.
  await expect(page().getByTestId('option-row-state_id').textContent()).resolves.toBe('State');
  expect((await app.requests('/country/get_state/2')).length).toBe(1);
});

it('marks only the fields the member changed with the server refusal', async () => {
  await openForms();
  await typeInto(field('Name'), 'Ann');
  await typeInto(field('Email'), 'demo@example.com');
  await typeInto(field('Password'), 'secret12');
  await typeInto(field('Confirm Password'), 'secret12');
  // The date goes through the picker and its Confirm button; the body checked below carries it in
  // the same `1990-07-14` form.
  await page().getByTestId('date-field-birthday').click();
  await page().getByTestId('date-time-input').fill('1990-07-14');
  await page().getByRole('button', { name: 'Confirm', exact: true }).click();
  await page().getByTestId('pin-cell-0').click();
  await page().keyboard.type('123456');
  // The field formats while typing, so the helper is told to expect the masked text instead of the
  // raw digits.
  await typeInto(page().getByPlaceholder('Phone Number'), '11987654321', { shows: '(11) 98765-4321' });
  await submit();

  await expect(errorOf('email').textContent()).resolves.toBe('The email has already been taken.');
  await expect(page().getByTestId('kit-forms-result').textContent()).resolves.toBe('refused');
  // The user name came from the saved record: its refusal reaches no field.
  expect(await errorOf('user_name').count()).toBe(0);
  // Takes the first sign-up request; the body is matched in part, leaving fields such as the
  // password and phone number unchecked.
  const [sent] = await app.requests('/auth/signup');
  expect(sent?.body).toMatchObject({
    name: 'Ann',
    user_name: 'demo',
    email: 'demo@example.com',
    birthday: '1990-07-14',
    gender_id: 0,
  });
  // The kit's site has no reCAPTCHA key, so no token ever arrives and none is sent.
  expect(sent?.body).not.toHaveProperty('token');
  expect(await accessibilityFindings(page())).toEqual([]);
});
