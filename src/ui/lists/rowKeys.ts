import { isRecord } from '@/core/helpers/readPath';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A list row's key: its `id`, else the item itself (lists of plain values). */
export function listRowKey(item: unknown): string {
  if (isRecord(item) && present(item.id)) return String(item.id);
  return String(item);
}

/** A slider item's key: its `id`, else "<label>_<value>" for an option, else the item itself. */
export function sliderItemKey(item: unknown): string {
  if (isRecord(item)) {
    if (present(item.id)) return String(item.id);
    if ('value' in item && item.value !== undefined) return `${String(item.label)}_${String(item.value)}`;
  }
  return String(item);
}
