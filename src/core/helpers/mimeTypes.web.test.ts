/*
 * Checks that the browser's type lookup is absent until `load` is awaited, and that `loaded` then
 * returns that same function.
 */
import { mimeTypes } from './mimeTypes.web';

it('has no type table until it is asked for, then looks extensions up in it', async () => {
  expect(mimeTypes.loaded()).toBeUndefined();
  const typeOf = await mimeTypes.load();
  expect(mimeTypes.loaded()).toBe(typeOf);
  expect(['pdf', 'jpg', 'PNG', 'scan.jpeg', 'xyz', ''].map(typeOf)).toEqual([
    'application/pdf',
    'image/jpeg',
    'image/png',
    'image/jpeg',
    null,
    null,
  ]);
});
