/*
 * Table tests for reading untrusted notice data: the parser must turn unusable input into an empty
 * object instead of throwing, and links are sorted into app path, web address or nothing.
 */
import { addressKind } from '@/core/navigation/openAddress';
import { pushNotice } from '@/testing/fixtures';

import { globalNoticeUrl, isGlobalNotice, parseNotifyData } from './notices';

// "[1,2]" and "12" are valid JSON but not plain objects, so they end as {} just like text that
// fails to parse.
it.each([
  [{ a: 1 }, { a: 1 }],
  ['{"contest_id":3}', { contest_id: 3 }],
  ['[1,2]', {}],
  ['12', {}],
  ['not json', {}],
  ['', {}],
  [null, {}],
  [7, {}],
])('parseNotifyData(%j) gives %j', (value, expected) => {
  expect(parseNotifyData(value)).toEqual(expected);
});

it.each([
  [{}, true],
  [{ type: '' }, true],
  [{ type: 'global' }, true],
  [{ type: 'df_round_open' }, false],
])('isGlobalNotice for data %j is %p', (data, expected) => {
  expect(isGlobalNotice(pushNotice({ data }))).toBe(expected);
});

it('takes a broadcast link from "link" first, then "url"', () => {
  expect(globalNoticeUrl(pushNotice({ data: { link: 'https://a.test', url: 'https://b.test' } }))).toBe(
    'https://a.test',
  );
  expect(globalNoticeUrl(pushNotice({ data: { url: 'https://b.test' } }))).toBe('https://b.test');
  expect(globalNoticeUrl(pushNotice({ data: {} }))).toBe('');
});

// The escaped entry is a slash followed by one backslash. URL parsers read a backslash as a slash
// in web addresses, so it would name a host just as "//" does.
it.each([
  ['/contest/info/3', 'app'],
  ['https://site.test/page', 'web'],
  ['http://site.test', 'web'],
  ['//evil.test', 'none'],
  ['/\\evil.test', 'none'],
  ['intent://scan', 'none'],
  ['file:///etc/passwd', 'none'],
  ['dezozavivizu://x', 'none'],
  ['plain words', 'none'],
  [42, 'none'],
])('a notice link %j is of kind %s', (link, kind) => {
  expect(addressKind(link)).toBe(kind);
});
