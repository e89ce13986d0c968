import type { MessageCatalogue } from '../../types';

/** English: form fields, their checks and the search input. */
export const forms: MessageCatalogue = {
  'Are you sure you want to reset your selections?': 'Are you sure you want to reset your selections?',
  Clear: 'Clear',
  'Code is required': 'Code is required',
  'Date type is required': 'Date type is required',
  'Edit Selections': 'Edit Selections',
  'Invalid url': 'Invalid url',
  'Name is required': 'Name is required',
  Search: 'Search',
  select: 'select',
  'Select a user below to compare': 'Select a user below to compare',
  'Select from library': 'Select from library',
  'Selections saved': 'Selections saved',
  'Size is required': 'Size is required',
  'Type is required': 'Type is required',
  'User is required': 'User is required',
  'Your Selections': 'Your Selections',
  'Hide password': 'Hide password',
  option: 'option',
  'Show password': 'Show password',
};
