/*
 * Gathers list tagging, option parsing, number formatting and platform answers in one `AppHelper`
 * object. A fetched list is not kept as an array of ids: each record carries a flag and a stamp
 * per tag, so one collection can hold many lists. `afterFetchListData` clears old flags when a
 * list starts again, then tags and stores the new page; `getIdsByType` filters by the flag and
 * sorts by the stamp to get the order back. Writer and reader must use the same tag, since both
 * field names are built from it.
 */
import type { EntityAdapter, EntityState, Update } from '@reduxjs/toolkit';

import { permissions } from '@/core/platform/permissions';
import { systemAlert } from '@/core/platform/systemAlert';
import { keepUnchangedRecords } from '@/core/store/shareEqual';

import { isRecord, readPath, readRaw } from './readPath';

/** One option of the choice fields. */
export interface FormOptionItem {
  id: number | string;
  label: string;
  /**
   * `parseOptionData` gives this the same value as `id`.
   */
  value: number | string;
  description?: string;
  header?: boolean;
}

/** The `data` of a paged answer. */
export interface ApiListPage<T = Record<string, unknown>> {
  items?: T[];
  has_next_page?: boolean;
}

/** The start argument of every list action of a tagged collection. */
export interface ListFetchArg {
  /**
   * The tag of the list; when absent or empty, the whole collection is treated as one list.
   */
  type?: string;
  /**
   * Counted from 1. An absent page is read as 0 and does not start the list again.
   */
  page?: number;
  /**
   * Clears the list first: with a tag its flags are set to false, without one the collection is
   * emptied.
   */
  refreshing?: boolean;
}

export type EntityId = number | string;
/**
 * `id` is optional, and `getIdsByType` leaves out records that have none.
 */
export type TaggedRecord = { id?: EntityId } & Record<string, unknown>;

const EMAIL_PATTERN = '^[^\\s@]+@[^\\s@]+\\.[^\\s@]+$';

/**
 * The tag "lobby" gives the fields `type_lobby` and `type_lobby_modified`.
 */
const typeField = (tag: string) => `type_${tag}`;
const stampField = (tag: string) => `type_${tag}_modified`;

/**
 * 0, false and a record without keys do not count as empty.
 */
function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return false;
}

function addDataType<T extends TaggedRecord>(items: T[], tag: string, value?: boolean, key?: string): T[];
function addDataType<T extends TaggedRecord>(items: T, tag: string, value?: boolean, key?: string): T;
/**
 * Returns tagged copies and leaves the given items unchanged; a single record comes back as a
 * single record. With `key`, the record nested under that key is tagged instead of the item, and
 * an item that yields no record becomes one holding just the flag and the stamp.
 */
function addDataType(items: unknown, tag: string, value = true, key = ''): unknown {
  if (!tag || isEmpty(items)) return items;
  const single = !Array.isArray(items);
  const list = (single ? [items] : items) as unknown[];
  // Stamps start at the current millisecond and rise by about 0.001 per item, so sorting by them
  // restores the order of the page. At today's size of the clock value a double still resolves
  // steps of 1/4096, so neighbours stay distinct.
  let stamp = Math.round(Date.now());
  const tagged = list.map((item) => {
    stamp += 0.001;
    const source = key ? readPath(item, [key], {}) : item;
    return { ...(isRecord(source) ? source : {}), [typeField(tag)]: value, [stampField(tag)]: stamp };
  });
  return single ? tagged[0] : tagged;
}

type DataTypeUpdate = { id: EntityId; changes: Record<string, unknown> };

function updateDataType(items: (TaggedRecord | EntityId)[], tag: string, value?: boolean): DataTypeUpdate[];
function updateDataType(items: TaggedRecord, tag: string, value?: boolean): DataTypeUpdate;
/**
 * Builds adapter updates without touching any state; the caller has to pass them to `updateMany`.
 * The default value false makes it an untag.
 */
function updateDataType(items: unknown, tag: string, value = false): unknown {
  if (!tag || isEmpty(items)) return items;
  // A record without an `id` key is not taken as a single item, and as it is no array either, the
  // result is an empty list.
  const single = isRecord(items) && 'id' in items;
  const list = (single ? [items] : Array.isArray(items) ? items : []) as unknown[];
  let stamp = Math.round(Date.now());
  const updates = list.map((item) => {
    stamp += 0.001;
    const id = (isRecord(item) ? item.id : item) as EntityId;
    return { id, changes: { [typeField(tag)]: value, [stampField(tag)]: stamp } };
  });
  return single ? updates[0] : updates;
}

function checkDataType(record: unknown, tag: string): boolean {
  if (!tag) return true;
  return isRecord(record) && record[typeField(tag)] === true;
}

/**
 * Stores one fetched page in a tagged collection. `state` must be an Immer draft, because the
 * adapter's return values are ignored. Flags are cleared before the page is tagged and stored; in
 * the reverse order the new rows would lose their flag at once.
 */
function afterFetchListData<R extends TaggedRecord, Id extends EntityId, S extends EntityState<R, Id>>(
  collection: EntityAdapter<R, Id>,
  state: S,
  action: { payload?: unknown; meta?: { arg?: unknown } },
  key = '',
  itemsPath = 'data.items',
): void {
  const arg = action.meta?.arg;
  const type = readPath(arg, 'type', '');
  // A value of another kind counts as missing, so a page sent as the text "1" reads as 0 and does
  // not start the list again.
  const page = readPath(arg, 'page', 0);
  const refreshing = readPath(arg, 'refreshing', false);
  const reloading = readPath(arg, 'reloading', false);
  const records = readPath(action.payload, itemsPath, [] as TaggedRecord[]);
  // Every stored record gets the false flag, whether or not it was in this list. Flags of other
  // tags are left alone.
  const untagAll = () =>
    collection.updateMany(state, updateDataType([...state.ids], type, false) as Update<R, Id>[]);

  if (refreshing) {
    if (!type) collection.removeAll(state);
    else untagAll();
  }
  // Asking the held pages again keeps the rows in the list until their own page comes back.
  if (type && page === 1 && !reloading) untagAll();
  const tagged = addDataType(records, type, true, key) as R[];
  // The upsert merges fields into a stored record, so its flags for other tags survive.
  collection.upsertMany(state, tagged);
  // A record the answer repeats as stored keeps its reference, so its row does not re-render.
  keepUnchangedRecords(
    state,
    tagged.filter((record) => record !== null && typeof record === 'object').map(collection.selectId),
  );
}

/**
 * Returns a reader for one tag. With an empty tag it gives every record that has an id, in the
 * order received.
 */
function getIdsByType(tag = '') {
  const field = stampField(tag);
  return (records: readonly TaggedRecord[]): EntityId[] => {
    // Each stamp is read once, not in every comparison: a busy list holds thousands of records.
    const kept: { id: EntityId; stamp: number }[] = [];
    for (const record of records) {
      if (record.id === undefined || !checkDataType(record, tag)) continue;
      // A member without a numeric stamp counts as 0 and sorts to the front.
      kept.push({ id: record.id as EntityId, stamp: tag ? readPath(record, [field], 0) : 0 });
    }
    // Array.prototype.sort is stable, so equal stamps keep the collection order.
    if (tag) kept.sort((a, b) => a.stamp - b.stamp);
    return kept.map((entry) => entry.id);
  };
}

/**
 * Turns a list of records or a map of value to label into options. Missing, empty, numeric and
 * boolean input is returned as it is, so the result is not always an array and callers must check.
 */
function parseOptionData(data: unknown, labelKey = 'name'): FormOptionItem[] | typeof data {
  if (data === undefined || data === null || typeof data === 'number' || typeof data === 'boolean')
    return data;
  if (data === '' || (Array.isArray(data) && data.length === 0)) return data;
  if (isRecord(data) && Object.keys(data).length === 0) return data;
  if (Array.isArray(data)) {
    return data.map((item) => {
      // An id may be a number or a text key ("pick_winner"); anything else counts as 0.
      const raw = readRaw(item, 'id');
      const id = typeof raw === 'string' || (typeof raw === 'number' && Number.isFinite(raw)) ? raw : 0;
      return {
        id,
        label: readPath(item, [labelKey], ''),
        value: id,
        description: readPath(item, 'description', ''),
      };
    });
  }
  // Keys stay text, so the key 5 gives the value '5', not the number; a null label becomes ''.
  if (isRecord(data)) {
    // Object key order already puts integer-like keys first, rising, then the rest as inserted.
    return Object.keys(data).map((key) => ({ id: key, label: String(data[key] ?? ''), value: key }));
  }
  return [];
}

/**
 * Reads the number at the start of a text ('12abc' gives 12). Null, undefined and text without one
 * give NaN, which callers must handle.
 */
function toDecimal(value: unknown): number {
  if (typeof value === 'number') return value;
  return parseFloat(String(value ?? ''));
}

function formatNumber(value: unknown): string {
  const number = toDecimal(value);
  if (Number.isNaN(number)) return '0.00';
  const text = number.toFixed(2);
  // toFixed drops the sign of a value that rounds to zero; the sign is kept.
  return number < 0 && !text.startsWith('-') ? `-${text}` : text;
}

function formatNumberWithK(value: unknown): string {
  const number = toDecimal(value);
  // The largest unit is tested first, since 2500000 would also pass the test for thousands. NaN
  // fails all three comparisons and falls through.
  if (number >= 1e9) return `${formatNumber(number / 1e9)}B`;
  if (number >= 1e6) return `${formatNumber(number / 1e6)}M`;
  if (number >= 1e3) return `${formatNumber(number / 1e3)}K`;
  // Text below 1000 is returned untouched, so '999.50' keeps its last zero and unreadable text is
  // shown as it came.
  if (typeof value === 'string') return value;
  return Number.isNaN(number) ? '0' : String(number);
}

function formatRanking(value: unknown): string {
  const number = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10);
  if (Number.isNaN(number)) return '';
  // 111 leaves 11 here and takes "th", although its last digit is 1; 21 leaves 21 and takes "st".
  // The absolute value lets negative numbers follow the same rule.
  const lastTwo = Math.abs(number) % 100;
  const last = Math.abs(number) % 10;
  const suffix =
    lastTwo >= 11 && lastTwo <= 13 ? 'th' : last === 1 ? 'st' : last === 2 ? 'nd' : last === 3 ? 'rd' : 'th';
  return `${number}${suffix}`;
}

/**
 * Takes what follows the last dot and keeps its case: 'photo.final.SVG' gives 'SVG'. A name that
 * ends in a dot gives ''.
 */
function getFileExtension(name: string): string {
  if (!name) return '';
  const at = name.lastIndexOf('.');
  return at < 0 ? '' : name.slice(at + 1);
}

async function askCameraPermission(): Promise<boolean> {
  const answer = await permissions.requestCamera();
  // Any answer other than 'granted' counts as a refusal.
  if (answer === 'granted') return true;
  systemAlert.show('', 'No camera permission');
  return false;
}

/**
 * The platform answers are constants, not read from the device at run time.
 */
export const AppHelper = {
  isWeb: () => false,
  isAndroid: () => true,
  isIos: () => false,
  isApp: () => true,
  isMobile: () => false,
  isNotWeb: () => true,
  getWindowConfig: (_key: string) => '',
  addDataType,
  updateDataType,
  checkDataType,
  afterFetchListData,
  getIdsByType,
  parseOptionData,
  formatNumber,
  formatNumberWithK,
  formatRanking,
  getFileExtension,
  validEmailPattern: () => EMAIL_PATTERN,
  askCameraPermission,
};
