/**
 * Joins style classes so that a later class wins over an earlier one that sets the same property.
 * The style compiler orders rules by the stylesheet, not by the class list, so without this a caller's
 * "text-ink-primary" could lose to a kit default that happens to come later in the stylesheet.
 */

type ClassPart = string | false | null | undefined;

const SIZES = /^(2xs|xs|sm|base|md|lg|xl|\d+xl)$/;
const WEIGHTS = /^(thin|extralight|light|normal|medium|semibold|bold|extrabold|black)$/;
const BORDER_STYLES = /^(solid|dashed|dotted|double|hidden|none)$/;
const SHADOW_SIZES = /^(sm|md|lg|xl|2xl|inner|none)$/;
const ARBITRARY_LENGTH = /^\[[\d.]+(px|rem|em|%)?\]$/;
const SIDES: Record<string, string[]> = {
  '': ['x', 'y', 't', 'r', 'b', 'l', 's', 'e'],
  x: ['l', 'r', 's', 'e'],
  y: ['t', 'b'],
};

interface Family {
  key: string;
  /** Families an earlier class loses to this one, besides its own. */
  covers?: string[];
}

const sided = (base: string, side: string): Family => ({
  key: `${base}${side}`,
  covers: (SIDES[side] ?? []).map((inner) => `${base}${inner}`),
});

function familyOf(utility: string): Family {
  const negativeFree = utility.replace(/^-/, '');
  let match = /^(p|m)([xytrblse]?)-/.exec(negativeFree);
  if (match) return sided(match[1] as string, match[2] as string);

  match = /^text-(.+)$/.exec(utility);
  if (match) {
    const value = match[1] as string;
    if (/^(left|center|right|justify|start|end)$/.test(value)) return { key: 'text-align' };
    if (SIZES.test(value) || ARBITRARY_LENGTH.test(value)) return { key: 'font-size' };
    return { key: 'text-color' };
  }
  match = /^font-(.+)$/.exec(utility);
  if (match) return { key: WEIGHTS.test(match[1] as string) ? 'font-weight' : 'font-family' };

  if (utility === 'border' || /^border-(\d+|\[[\d.]+px\])$/.test(utility)) return sided('border-w-', '');
  match = /^border-([xytrblse])(-(\d+|\[[\d.]+px\]))?$/.exec(utility);
  if (match) return sided('border-w-', match[1] as string);
  match = /^border-(.+)$/.exec(utility);
  if (match) {
    const value = match[1] as string;
    if (BORDER_STYLES.test(value)) return { key: 'border-style' };
    const side = /^([xytrblse])-(.+)$/.exec(value);
    return side ? sided('border-c-', side[1] as string) : sided('border-c-', '');
  }

  match = /^rounded(-(t|r|b|l|s|e|tl|tr|br|bl|ss|se|es|ee))?(-.+)?$/.exec(utility);
  if (match) {
    const corner = match[2] ?? '';
    return corner
      ? { key: `rounded-${corner}` }
      : {
          key: 'rounded',
          covers: ['t', 'r', 'b', 'l', 's', 'e', 'tl', 'tr', 'br', 'bl'].map((c) => `rounded-${c}`),
        };
  }

  match = /^shadow(-(.+))?$/.exec(utility);
  if (match) return { key: !match[2] || SHADOW_SIZES.test(match[2]) ? 'shadow' : 'shadow-color' };
  if (/^bg-(gradient-|none$)/.test(utility)) return { key: 'bg-image' };
  if (utility.startsWith('bg-')) return { key: 'bg-color' };
  if (/^flex-(row|col)(-reverse)?$/.test(utility)) return { key: 'flex-direction' };
  if (/^flex-(wrap|nowrap|wrap-reverse)$/.test(utility)) return { key: 'flex-wrap' };
  if (utility === 'flex' || /^(hidden|block|inline|inline-block|inline-flex|grid|contents)$/.test(utility))
    return { key: 'display' };
  if (/^(absolute|relative|static|fixed|sticky)$/.test(utility)) return { key: 'position' };
  if (/^(uppercase|lowercase|capitalize|normal-case)$/.test(utility)) return { key: 'text-transform' };
  if (utility.startsWith('size-')) return { key: 'size', covers: ['w', 'h'] };
  if (/^gap-[xy]-/.test(utility)) return { key: utility.slice(0, 5) };
  if (utility.startsWith('gap-')) return { key: 'gap', covers: ['gap-x', 'gap-y'] };

  match =
    /^(min-w|min-h|max-w|max-h|w|h|leading|tracking|opacity|z|flex|grow|shrink|basis|items|justify|self|content|overflow|top|right|bottom|left|inset|aspect|fill|stroke|translate-x|translate-y|scale|rotate)-/.exec(
      negativeFree,
    );
  if (match) return { key: match[1] as string };
  if (/^(grow|shrink)$/.test(utility)) return { key: utility };
  return { key: `=${utility}` };
}

/** The joined classes, later ones overriding earlier ones of the same property; falsy parts skipped. */
export function cn(...parts: ClassPart[]): string {
  const joined = parts.filter(Boolean).join(' ');
  const known = merged.get(joined);
  if (known !== undefined) return known;
  const result = mergeClasses(joined);
  // Rows of a long list ask for the same few joins on every render: keep them, within a bound.
  if (merged.size >= MERGED_LIMIT) merged.clear();
  merged.set(joined, result);
  return result;
}

const MERGED_LIMIT = 2000;
const merged = new Map<string, string>();

function mergeClasses(joined: string): string {
  const classes = joined.split(/\s+/).filter(Boolean);
  const taken = new Set<string>();
  const kept: string[] = [];
  for (let index = classes.length - 1; index >= 0; index -= 1) {
    const name = classes[index] as string;
    const colon = name.lastIndexOf(':');
    const variant = colon >= 0 ? name.slice(0, colon + 1) : '';
    const utility = name.slice(colon + 1).replace(/^!/, '');
    const family = familyOf(utility);
    const key = variant + family.key;
    if (taken.has(key)) continue;
    taken.add(key);
    family.covers?.forEach((covered) => taken.add(variant + covered));
    kept.push(name);
  }
  return kept.reverse().join(' ');
}

/** The classes a look table holds under `key`, else the fallback; keys of the object prototype never match. */
export function lookOf<T>(table: Record<string, T>, key: unknown, fallback: T): T {
  return typeof key === 'string' || typeof key === 'number'
    ? Object.prototype.hasOwnProperty.call(table, String(key))
      ? (table[String(key)] as T)
      : fallback
    : fallback;
}
