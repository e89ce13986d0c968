/** The side on which a list touches a neighbouring list; the phone layout leaves it empty. */
export type DfJoined = 'left' | 'right' | '';

/** Squares the table head's top corner on the joined side. */
export function joinedHeadClass(joined: string = ''): string {
  if (joined === 'left') return 'rounded-tl-none';
  if (joined === 'right') return 'rounded-tr-none';
  return '';
}

/** Squares the last row's bottom corner on the joined side. */
export function joinedLastClass(joined: string = ''): string {
  if (joined === 'left') return 'rounded-bl-none';
  if (joined === 'right') return 'rounded-br-none';
  return '';
}
