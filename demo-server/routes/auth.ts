/*
 * Handles sign-in, sign-up, password recovery and the second sign-in step, working on the shared
 * `demo` state. Password and code sign-ins both end in one helper, which gives either a token or a
 * pending code tied to the member's id. The two-factor routes take that pending code and finally
 * trade it for a token. Recovery takes up to three calls: one stores a code for the address, one
 * can test it, and the last tests it again, sets the password and removes the code. Sign-up and
 * recovery gather their problems by field and answer them before changing anything.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_CODE, DEMO_OPENID_CODE, profile, type DemoMember } from '../data/members';
import { EMAIL, field, invalid, ok, passwordProblems, refuse, requireMember, secret } from '../envelope';
import { bearerToken, demo, issueToken, randomCode } from '../state';

/**
 * Only the argument is lowered, so stored addresses must already be lower case; sign-up stores
 * them that way.
 */
const findByEmail = (email: string) => demo.members.find((member) => member.email === email.toLowerCase());

/** Hides most of an address: "s****@example.com". */
const maskEmail = (email: string) => email.replace(/^(.)[^@]*/, (_all, first: string) => `${first}****`);

/** A sign-in answer: the token, or the second-step challenge for an account with two-factor set up. */
function signIn(reply: Parameters<typeof refuse>[0], member: DemoMember) {
  // No token exists yet at this point. The answer is a 422 whose `two_factory_code` is the key to
  // the waiting sign-in, and the client sends it back as `two_factor_code`.
  if (member.twoFactor) {
    const pending = randomCode();
    demo.twoFactorLogins.set(pending, member.id);
    return refuse(reply, 422, 'two_factor', 'Please enter the code we sent you.', {
      two_factory_code: pending,
    });
  }
  return ok({ token: issueToken(member) });
}

export async function authRoutes(app: FastifyInstance) {
  app.post('/auth/login', async (request, reply) => {
    const email = field(request, 'email').toLowerCase();
    const password = secret(request, 'password');
    // Problems are collected first, so a request lacking both fields gets both messages in one
    // answer.
    const detail: Record<string, string> = {};
    if (!email) detail.email = 'The email field is required.';
    if (!password) detail.password = 'The password field is required.';
    if (Object.keys(detail).length) return invalid(reply, detail);
    const member = findByEmail(email);
    // An unknown address, an account without a password and a wrong password all get the same
    // answer.
    if (!member || !member.password || member.password !== password)
      return refuse(reply, 422, 'invalid_credentials', 'These credentials do not match our records.');
    return signIn(reply, member);
  });

  app.get('/auth/logout', async (request, reply) => {
    const member = requireMember(request, reply);
    // `requireMember` has already sent the refusal; returning `reply` tells Fastify that the
    // answer is taken care of.
    if (!member) return reply;
    demo.tokens.delete(bearerToken(request.headers.authorization));
    const pushToken = (request.query as Record<string, unknown>).fcm_token;
    // The push token is optional; a missing or repeated `fcm_token` is not a string and is
    // skipped.
    if (typeof pushToken === 'string') demo.pushTokens.delete(pushToken);
    return ok('Ok');
  });

  app.get('/auth/signup/config', async () =>
    ok({
      signupField: { genderShow: true, birthShow: true, locationShow: true },
      genders: [
        { id: 1, name: 'Male' },
        { id: 2, name: 'Female' },
        { id: 3, name: 'Other' },
      ],
    }),
  );

  app.post('/auth/signup', async (request, reply) => {
    const name = field(request, 'name');
    const userName = field(request, 'user_name');
    const email = field(request, 'email').toLowerCase();
    const password = secret(request, 'password');
    const detail: Record<string, string> = {};
    if (!name) detail.name = 'The name field is required.';
    if (!userName) detail.user_name = 'The user name field is required.';
    else if (demo.members.some((member) => member.profile.user_name === userName))
      detail.user_name = 'The user name has already been taken.';
    // The address is looked up only when it is well formed, so the field gets one message at most.
    if (!EMAIL.test(email)) detail.email = 'The email must be a valid email address.';
    else if (findByEmail(email)) detail.email = 'The email has already been taken.';
    // Sign-up reads no confirmation field, so the password is passed as its own confirmation.
    Object.assign(detail, passwordProblems(password, password));
    if (Object.keys(detail).length) return invalid(reply, detail);
    // Taken after validation, so a refused sign-up uses no id; the member and its profile must
    // share the number.
    const id = demo.nextId++;
    const member: DemoMember = {
      id,
      email,
      password,
      twoFactor: null,
      notifyCount: 0,
      profile: profile({
        id,
        name,
        user_name: userName,
        email,
        country_id: field(request, 'country_id'),
        state_id: field(request, 'state_id'),
        city_id: field(request, 'city_id'),
        address: field(request, 'address'),
        zip_code: field(request, 'zip_code'),
        gender_id: field(request, 'gender_id'),
        birthday: field(request, 'birthday'),
      }),
    };
    demo.members.push(member);
    // A new member has no two-factor set up, so the token is issued directly.
    return ok({ token: issueToken(member) });
  });

  app.post('/user/send_code_forgot_password', async (request, reply) => {
    const email = field(request, 'email').toLowerCase();
    if (!findByEmail(email))
      return invalid(reply, { email: "We can't find a user with that email address." });
    demo.recoveryCodes.set(email, DEMO_CODE);
    return ok('Ok');
  });

  // A match gives an empty object, which lets callers spread the result into other problems. An
  // empty code never passes.
  const recoveryProblem = (email: string, code: string): Record<string, string> =>
    demo.recoveryCodes.get(email) === code && code ? {} : { code: 'The code is invalid or has expired.' };

  app.post('/user/check_code_forgot_password', async (request, reply) => {
    // Testing the code does not use it up, because the client must send it again with the new
    // password.
    const problem = recoveryProblem(field(request, 'email').toLowerCase(), field(request, 'code'));
    return Object.keys(problem).length ? invalid(reply, problem) : ok('Ok');
  });

  app.post('/user/store_forgot_password', async (request, reply) => {
    const email = field(request, 'email').toLowerCase();
    // A wrong code and a bad password are reported together.
    const detail = {
      ...recoveryProblem(email, field(request, 'code')),
      ...passwordProblems(secret(request, 'password'), secret(request, 'password_confirmed')),
    };
    if (Object.keys(detail).length) return invalid(reply, detail);
    const member = findByEmail(email);
    if (member) member.password = secret(request, 'password');
    // Removed only once the checks have passed: a rejected password can be corrected with the same
    // code, while a second reset needs a new one.
    demo.recoveryCodes.delete(email);
    return ok('Ok');
  });

  app.post('/auth/login_with_code', async (request, reply) => {
    const code = field(request, 'code');
    // Each code the demo provider hands out signs in once; the fixed demo code stays for scripts.
    const issued = demo.openIdCodes.delete(code);
    if (!issued && code !== DEMO_OPENID_CODE)
      return refuse(reply, 422, 'invalid_code', 'The sign-in link has expired. Please try again.');
    const member = findByEmail('social@example.com');
    if (!member) return refuse(reply, 422, 'invalid_code', 'The sign-in link has expired. Please try again.');
    return signIn(reply, member);
  });

  // Gives undefined both for an unknown code and for a member who is no longer in the list.
  const pendingMember = (code: string) => {
    const id = demo.twoFactorLogins.get(code);
    return id === undefined ? undefined : demo.members.find((member) => member.id === id);
  };
  const expired = (reply: Parameters<typeof refuse>[0]) =>
    refuse(reply, 422, 'two_factor_expired', 'Your sign-in has expired. Please sign in again.');

  app.post('/two_factor/get_login_current', async (request, reply) => {
    const member = pendingMember(field(request, 'two_factor_code'));
    // Also covers a member whose two-factor setup was removed after the sign-in began.
    if (!member?.twoFactor) return expired(reply);
    return ok({
      provider: { type: member.twoFactor.type },
      params: {
        email: member.twoFactor.email ? maskEmail(member.twoFactor.email) : '',
        phone_number: member.twoFactor.phone_number ?? '',
      },
    });
  });

  app.post('/two_factor/send_login_code', async (request, reply) => {
    // Only checks that the sign-in is still waiting; the code expected later is the fixed
    // `DEMO_CODE`, so nothing has to be stored here.
    if (!pendingMember(field(request, 'two_factor_code'))) return expired(reply);
    return ok('Ok');
  });

  app.post('/two_factor/verify_login_code', async (request, reply) => {
    const pending = field(request, 'two_factor_code');
    const member = pendingMember(pending);
    if (!member) return expired(reply);
    // A wrong code leaves the sign-in waiting, so the member can try again; the right one removes
    // it, so each pending code yields one token.
    if (field(request, 'code') !== DEMO_CODE) return invalid(reply, { code: 'The code is invalid.' });
    demo.twoFactorLogins.delete(pending);
    return ok({ token: issueToken(member) });
  });
}
