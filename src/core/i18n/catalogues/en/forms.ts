import type { MessageCatalogue } from '../../types';

import { ownTexts } from './ownTexts';

/** English: form fields, their checks and the search input. */
export const forms: MessageCatalogue = ownTexts([
  'Are you sure you want to reset your selections?',
  'Clear',
  'Code is required',
  'Date type is required',
  'Edit Selections',
  'Invalid url',
  'Name is required',
  'Search',
  'select',
  'Select a user below to compare',
  'Select from library',
  'Selections saved',
  'Size is required',
  'Type is required',
  'User is required',
  'Your Selections',
  'Hide password',
  'option',
  'Show password',
]);
