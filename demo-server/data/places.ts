/** Countries, states and cities of the location fields. */
export const countries = [
  { id: 1, name: 'United States' },
  { id: 2, name: 'Vietnam' },
];

/**
 * Each country_id must match an id in countries; the state ids start with that country's digit.
 */
export const states = [
  { id: 11, country_id: 1, name: 'New York' },
  { id: 12, country_id: 1, name: 'California' },
  { id: 21, country_id: 2, name: 'Ho Chi Minh' },
  { id: 22, country_id: 2, name: 'Ha Noi' },
];

/**
 * Linked through state_id alone, so the country is found by way of the state: 111 belongs to 11,
 * which belongs to 1.
 */
export const cities = [
  { id: 111, state_id: 11, name: 'New York City' },
  { id: 112, state_id: 11, name: 'Buffalo' },
  { id: 121, state_id: 12, name: 'Los Angeles' },
  { id: 122, state_id: 12, name: 'San Francisco' },
  { id: 211, state_id: 21, name: 'District 1' },
  { id: 221, state_id: 22, name: 'Hoan Kiem' },
];
