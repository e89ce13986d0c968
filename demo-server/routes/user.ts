/*
 * Handles what a member can do with their own account: profile, sign-in data, avatar, identity
 * documents, two-factor settings and deletion. Handlers that act for a member start with
 * requireMember, or with withPassword where the password must be confirmed again, and stop with
 * the bare reply if no member comes back. Input problems are gathered in an object keyed by field
 * name, and state is written only when that object is empty. Everything is kept in the shared
 * in-memory `demo` state, partly on the member object itself and partly in maps keyed by member id
 * or upload id.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { memberStatistics } from '../data/contestRecords';
import { DEMO_CODE, genders, timezones, type DemoMember } from '../data/members';
import { cities, countries, states } from '../data/places';
import {
  EMAIL,
  field,
  invalid,
  ok,
  passwordProblems,
  phoneNumberProblems,
  rawField,
  refuse,
  requireMember,
  secret,
} from '../envelope';
import { demo, randomCode, revokeTokens } from '../state';

/**
 * Both the read list and the write list of the profile form. Other profile keys, such as
 * can_delete or has_email, cannot be changed through store_edit_profile because only these keys
 * are copied.
 */
const PROFILE_FIELDS = [
  'name',
  'bio',
  'about',
  'country_id',
  'city_id',
  'state_id',
  'address',
  'zip_code',
  'gender_id',
  'birthday',
  'timezone',
] as const;

const THEMES = ['on', 'off', 'auto'];
const LANGUAGES = ['en', 'vi'];

// A 1×1 PNG standing in for the authenticator app's QR code.
const QR_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** The member with the password of the request confirmed, or undefined after answering the refusal. */
function withPassword(request: FastifyRequest, reply: FastifyReply): DemoMember | undefined {
  const member = requireMember(request, reply);
  if (!member) return undefined;
  const password = secret(request, 'password');
  // The empty check comes first so that an account whose stored password is empty cannot be
  // confirmed by sending nothing.
  if (!password || password !== member.password) {
    // The refusal goes out here and its return value is dropped, since callers expect a member or
    // undefined. They must return the reply without answering again.
    void invalid(reply, { password: 'The password is incorrect.' });
    return undefined;
  }
  return member;
}

/** Keeps an uploaded file in memory and gives the address it is served at. */
function storeUpload(request: FastifyRequest, content: Buffer, type: string): string {
  // The id is both the key in demo.uploads and the last part of the address, which is how GET
  // /uploads/:id finds the content. The address carries an /api prefix that the route itself does
  // not, so it depends on this plugin being mounted there.
  const id = randomCode(12);
  demo.uploads.set(id, { content, type });
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}/api/uploads/${id}`;
}

/**
 * A text value sent under `file` and a file of zero bytes both count as no upload, so callers need
 * only one check.
 */
const uploadedFile = (request: FastifyRequest) => {
  const file = rawField(request, 'file');
  return file instanceof Buffer && file.length > 0 ? file : undefined;
};

export async function userRoutes(app: FastifyInstance) {
  app.get('/user/me', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    // Statistics are spread last and win over a profile key of the same name.
    return ok({ ...member.profile, ...memberStatistics(demo.df, member) });
  });

  app.get('/user/ping', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    return ok({ notify_count: member.notifyCount });
  });

  app.get('/user/get_edit_profile', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    // Only null or undefined turns into an empty string; a stored 0 or false is passed on as it
    // is.
    const values = Object.fromEntries(PROFILE_FIELDS.map((key) => [key, member.profile[key] ?? '']));
    return ok({ ...values, genders: genders(), timezones: timezones() });
  });

  app.post('/user/store_edit_profile', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const detail: Record<string, string> = {};
    if (!field(request, 'name')) detail.name = 'The name field is required.';
    const birthday = field(request, 'birthday');
    // The birthday is optional: an empty one passes, and only a value that Date.parse cannot read
    // is refused.
    if (birthday && Number.isNaN(Date.parse(birthday))) detail.birthday = 'The birthday is not a valid date.';
    if (Object.keys(detail).length) return invalid(reply, detail);
    // Every listed key is overwritten, even one the request left out, so a client has to send the
    // whole form and not just the changed fields.
    PROFILE_FIELDS.forEach((key) => {
      member.profile[key] = field(request, key);
    });
    return ok('Ok');
  });

  app.get('/country/get', async () => ok(countries));
  app.get('/country/get_state/:countryId', async (request) => {
    const { countryId } = request.params as { countryId: string };
    // The path parameter is text, so the id is compared as text. An unknown country gives an empty
    // list, not an error.
    return ok(states.filter((state) => String(state.country_id) === countryId));
  });
  app.get('/country/get_city/:stateId', async (request) => {
    const { stateId } = request.params as { stateId: string };
    return ok(cities.filter((city) => String(city.state_id) === stateId));
  });

  app.post('/user/check_password', async (request, reply) => {
    if (!withPassword(request, reply)) return reply;
    return ok('Ok');
  });

  app.post('/user/store_account', async (request, reply) => {
    const member = withPassword(request, reply);
    if (!member) return reply;
    const email = field(request, 'email').toLowerCase();
    const userName = field(request, 'user_name');
    const detail: Record<string, string> = {};
    // The member's own record is left out of the comparison, so saving an unchanged address is not
    // reported as taken. The address was lower-cased above and is compared exactly, so stored
    // addresses need to be lower-case too; user names stay case-sensitive.
    if (!EMAIL.test(email)) detail.email = 'The email must be a valid email address.';
    else if (demo.members.some((other) => other !== member && other.email === email))
      detail.email = 'The email has already been taken.';
    if (!userName) detail.user_name = 'The user name field is required.';
    else if (demo.members.some((other) => other !== member && other.profile.user_name === userName))
      detail.user_name = 'The user name has already been taken.';
    if (Object.keys(detail).length) return invalid(reply, detail);
    member.email = email;
    // The address is held both on the member and in the profile, and the two have to change
    // together.
    Object.assign(member.profile, { email, user_name: userName });
    return ok('Ok');
  });

  app.post('/user/change_password', async (request, reply) => {
    const member = withPassword(request, reply);
    if (!member) return reply;
    const problems = passwordProblems(
      secret(request, 'password_new'),
      secret(request, 'password_new_confirmed'),
      'password_new',
    );
    if (Object.keys(problems).length) return invalid(reply, problems);
    member.password = secret(request, 'password_new');
    return ok('Ok');
  });

  app.post('/user/upload_avatar', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const file = uploadedFile(request);
    if (!file) return invalid(reply, { file: 'Please choose a picture.' });
    const avatar = storeUpload(request, file, 'image/jpeg');
    // The profile holds only the address; the bytes stay in demo.uploads.
    member.profile.avatar = avatar;
    return ok({ avatar });
  });

  app.get('/uploads/:id', async (request, reply) => {
    const upload = demo.uploads.get((request.params as { id: string }).id);
    if (!upload) return refuse(reply, 404, 'not_found');
    return reply.type(upload.type).send(upload.content);
  });

  app.post('/user/store_darkmode', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const mode = field(request, 'darkmode');
    if (!THEMES.includes(mode)) return invalid(reply, { darkmode: 'The display mode is invalid.' });
    member.profile.darkmode = mode;
    return ok('Ok');
  });

  app.post('/user/store_language', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const key = field(request, 'key');
    if (!LANGUAGES.includes(key)) return invalid(reply, { key: 'The language is not available.' });
    member.profile.language = key;
    return ok('Ok');
  });

  app.post('/user/delete', async (request, reply) => {
    const member = withPassword(request, reply);
    if (!member) return reply;
    // Deletion needs an explicit true, so a profile without the flag is refused.
    if (member.profile.can_delete !== true)
      return refuse(reply, 403, 'forbidden', 'This account cannot be deleted.');
    revokeTokens(member.id);
    // The list is replaced, not edited in place, so an array reference taken earlier would still
    // contain the member.
    demo.members = demo.members.filter((other) => other !== member);
    return ok('Ok');
  });

  app.get('/user_verify/get_files', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    return ok(demo.verifyFiles.get(member.id) ?? []);
  });

  app.post('/user_verify/upload_file', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const file = uploadedFile(request);
    if (!file) return invalid(reply, { file: 'Please choose a document.' });
    // The counter is shared through `demo`, and the number goes into the name as well: id 41
    // becomes "document-41" and the next id handed out is 42.
    const id = demo.nextId++;
    const record = {
      id,
      name: `document-${id}`,
      file_url: storeUpload(request, file, 'application/octet-stream'),
    };
    // Starting from an empty list when the member has none lets the first upload and later ones
    // take the same path.
    demo.verifyFiles.set(member.id, [...(demo.verifyFiles.get(member.id) ?? []), record]);
    return ok(record);
  });

  app.post('/user_verify/store_request', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const sent = rawField(request, 'files');
    const own = new Set((demo.verifyFiles.get(member.id) ?? []).map((file) => file.id));
    // Ids may arrive as text, so "7" becomes 7 before the lookup. With own files 7 and 8, sending
    // ["7", 9] is refused as a whole because 9 is not the member's; a missing, empty or non-array
    // value is refused the same way.
    const ids = Array.isArray(sent) ? sent.map(Number) : [];
    if (ids.length === 0 || ids.some((id) => !own.has(id)))
      return invalid(reply, { files: 'Please upload your documents first.' });
    // A later request replaces the earlier one.
    demo.verifyRequests.set(member.id, ids);
    return ok('Ok');
  });

  app.post('/user/send_code_add_email', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    if (member.profile.has_email === true)
      return refuse(reply, 422, 'has_email', 'This account already has an e-mail and password.');
    // A passed check adds nothing to the object, so a bad address with a good password leaves
    // exactly one key. Nothing is stored at this step, which is why store_add_email asks for the
    // address and password again.
    const detail = {
      ...(EMAIL.test(field(request, 'email')) ? {} : { email: 'The email must be a valid email address.' }),
      ...passwordProblems(secret(request, 'password'), secret(request, 'password_confirmed')),
    };
    return Object.keys(detail).length ? invalid(reply, detail) : ok('Ok');
  });

  app.post('/user/store_add_email', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const email = field(request, 'email').toLowerCase();
    const detail = {
      ...(EMAIL.test(email) ? {} : { email: 'The email must be a valid email address.' }),
      ...(field(request, 'code') === DEMO_CODE ? {} : { code: 'The code is invalid.' }),
      ...passwordProblems(secret(request, 'password'), secret(request, 'password_confirmed')),
    };
    if (Object.keys(detail).length) return invalid(reply, detail);
    member.email = email;
    member.password = secret(request, 'password');
    // Once has_email is true, send_code_add_email refuses this member.
    Object.assign(member.profile, { email, has_email: true });
    return ok('Ok');
  });

  app.get('/two_factor/get_current', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const current = member.twoFactor;
    // A null provider means two-factor is off. The params are filled with empty strings, so the
    // client can read both whatever the type.
    return ok({
      provider: current ? { type: current.type } : null,
      params: { email: current?.email ?? '', phone_number: current?.phone_number ?? '' },
    });
  });

  app.post('/two_factor/remove', async (request, reply) => {
    const member = withPassword(request, reply);
    if (!member) return reply;
    member.twoFactor = null;
    return ok('Ok');
  });

  // Gives an object, not a boolean, so the result can be returned as the error detail or merged
  // with other problems.
  const codeProblem = (request: FastifyRequest): Record<string, string> =>
    field(request, 'code') === DEMO_CODE ? {} : { code: 'The code is invalid.' };

  // Each setup method is a pair of routes: the first checks the input or hands out the QR code,
  // and only the verify route changes member.twoFactor. Nothing is remembered between the two, so
  // password and address are sent both times.
  app.post('/two_factor/send_setup_email', async (request, reply) => {
    if (!withPassword(request, reply)) return reply;
    if (!EMAIL.test(field(request, 'email')))
      return invalid(reply, { email: 'The email must be a valid email address.' });
    return ok('Ok');
  });

  app.post('/two_factor/verify_setup_email', async (request, reply) => {
    const member = withPassword(request, reply);
    if (!member) return reply;
    const problem = codeProblem(request);
    if (Object.keys(problem).length) return invalid(reply, problem);
    // The whole setting is replaced, so moving here from SMS also drops the stored phone number.
    member.twoFactor = { type: 'mail', email: field(request, 'email') };
    return ok('Ok');
  });

  app.post('/two_factor/get_code_app', async (request, reply) => {
    if (!withPassword(request, reply)) return reply;
    return ok({ qr_code: QR_PNG });
  });

  app.post('/two_factor/verify_code_app', async (request, reply) => {
    const member = withPassword(request, reply);
    if (!member) return reply;
    const problem = codeProblem(request);
    if (Object.keys(problem).length) return invalid(reply, problem);
    member.twoFactor = { type: 'auth_app' };
    return ok('Ok');
  });

  app.post('/two_factor/send_setup_phone', async (request, reply) => {
    if (!withPassword(request, reply)) return reply;
    const problem = phoneNumberProblems(request);
    return Object.keys(problem).length ? invalid(reply, problem) : ok('Ok');
  });

  app.post('/two_factor/verify_setup_phone', async (request, reply) => {
    const member = withPassword(request, reply);
    if (!member) return reply;
    // Both checks run, so a wrong number and a wrong code are reported in one answer.
    const problem = { ...phoneNumberProblems(request), ...codeProblem(request) };
    if (Object.keys(problem).length) return invalid(reply, problem);
    // Kept as the member wrote it: that is how the app shows where the codes go.
    member.twoFactor = { type: 'sms', phone_number: field(request, 'phone_number') };
    return ok('Ok');
  });
}
