/*
 * Builds line icons as SVG components from path data. Each entry of the exported table is made
 * once, at module load, by `drawing`, which keeps a list of stroked paths and an optional list of
 * filled ones and returns a memoised component. `circle` turns a centre and a radius into path
 * data, so round shapes sit in the same lists as hand-written paths. At render a component settles
 * its size and colours, then maps strokes first and fills second, so solid parts are painted over
 * the outlines.
 */
import { memo, type ComponentType, type Ref } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** What an icon drawing takes: `IconDefault` passes the size three times and the colour twice. */
export interface IconProps extends SvgProps {
  /**
   * Side of the square, 24 when absent. `width` or `height` replaces it for that side alone: size
   * 22 with width 12 gives 12 by 22.
   */
  size?: number;
  color?: string;
  /**
   * Paints the solid parts. It is not passed on to the `Svg`, whose own fill stays "none".
   */
  fill?: string;
  ref?: Ref<Svg>;
}

/**
 * Callers hold the component itself, not its name: `IconDefault` takes one as its `name` property
 * and renders it as an element.
 */
export type IconComponent = ComponentType<IconProps>;

/** A circle as path data, so every drawing is a list of paths. */
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

/**
 * A drawing on a 24-unit grid: outlines stroked in the colour, solid parts filled with the fill colour
 * (each falls back to the other, so either one alone paints the whole icon).
 */
function drawing(name: string, strokes: string[], fills: string[] = []): IconComponent {
  // The path lists come from the enclosing call and stay fixed per icon, so a path string can
  // serve as its React key; the same string twice in one list would clash. Properties not taken
  // out here are spread last on the `Svg`, so a caller can even replace the `viewBox`.
  function Icon({ size = 24, width, height, color, fill, ...rest }: IconProps) {
    // Strokes prefer `color`, solid parts prefer `fill`. With color red and fill blue the outlines
    // are red and the dots blue; with only fill blue, both are blue. Since `??` skips only null
    // and undefined, an empty string is not replaced.
    const ink = color ?? fill ?? 'currentColor';
    // The stroke width is in grid units and scales with the icon: 2 units are 4 wide at size 48
    // and about 1.8 at size 22.
    return (
      <Svg viewBox="0 0 24 24" width={width ?? size} height={height ?? size} fill="none" {...rest}>
        {strokes.map((d) => (
          <Path
            key={d}
            d={d}
            fill="none"
            stroke={ink}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
        {fills.map((d) => (
          <Path key={d} d={d} fill={fill ?? ink} />
        ))}
      </Svg>
    );
  }
  // Every inner function is called `Icon`, so without this name the drawings would look alike in
  // React's developer tools and warnings.
  Icon.displayName = `Icon.${name}`;
  return memo(Icon);
}

/**
 * Shared by `shield` and `shieldCheck`, so an edit changes both. It spans x 4 to 20 and y 3 to 21.
 */
const shieldOutline = 'M12 3l8 3v6c0 4.5-3.4 8-8 9-4.6-1-8-4.5-8-9V6z';
/**
 * Shared by `eye` and `eyeOff`. The lens is centred on (12, 12), where both add a pupil of radius
 * 3, so the two must move together.
 */
const eyeOutline = 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z';
/**
 * Shared by `trayOut` and `trayIn`: open at the top, with its floor at y 20. Both arrows reach
 * down to y 15, which keeps them clear of the floor.
 */
const tray = 'M4 14v6h16v-6';

/**
 * `satisfies` checks each value but keeps the exact keys, so a misspelt icon name is a type error;
 * a plain `Record<string, IconComponent>` annotation would let it pass. As an example of a path,
 * `circle(12, 12, 9)` gives "M3 12a9 9 0 1 0 18 0a9 9 0 1 0 -18 0z": it starts at the left edge
 * and goes round in two half arcs, because SVG draws nothing for an arc that ends where it starts.
 */
export const Drawings = {
  tickCircle: drawing('tickCircle', [circle(12, 12, 9), 'M8 12.5l2.5 2.5L16 9.5']),
  close: drawing('close', ['M6 6l12 12M18 6L6 18']),
  person: drawing('person', [circle(12, 8, 4), 'M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7']),
  trophy: drawing('trophy', [
    'M8 4h8v5a4 4 0 0 1-8 0z',
    'M8 6H5a3 3 0 0 0 3 4M16 6h3a3 3 0 0 1-3 4',
    'M12 13v4M8 21h8M9.5 17h5',
  ]),
  pulse: drawing('pulse', ['M3 12h4l2.5-6 5 12L17 12h4']),
  plus: drawing('plus', ['M12 5v14M5 12h14']),
  moon: drawing('moon', ['M20 14.5A8.5 8.5 0 0 1 9.5 4a8.5 8.5 0 1 0 10.5 10.5z']),
  chevronDown: drawing('chevronDown', ['M6 9l6 6 6-6']),
  chevronUp: drawing('chevronUp', ['M6 15l6-6 6 6']),
  chevronLeft: drawing('chevronLeft', ['M15 6l-6 6 6 6']),
  chevronRight: drawing('chevronRight', ['M9 6l6 6-6 6']),
  bell: drawing('bell', ['M6 16v-5a6 6 0 0 1 12 0v5l2 2H4z', 'M10 20a2 2 0 0 0 4 0']),
  minusCircle: drawing('minusCircle', [circle(12, 12, 9), 'M8 12h8']),
  wallet: drawing(
    'wallet',
    ['M4 7h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2z', 'M4 7l11-3v3'],
    [circle(16, 13.5, 1.3)],
  ),
  friends: drawing('friends', [
    circle(9, 8, 3.5),
    'M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6',
    'M16 4.5a3.5 3.5 0 0 1 0 7',
    'M18 14.5c2.2.7 3.5 2.7 3.5 5.5',
  ]),
  check: drawing('check', ['M5 12.5l4.5 4.5L19 7.5']),
  help: drawing(
    'help',
    [circle(12, 12, 9), 'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5'],
    [circle(12, 17, 1.1)],
  ),
  grid: drawing('grid', ['M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h6v6h-6z']),
  plusCircle: drawing('plusCircle', [circle(12, 12, 9), 'M12 8v8M8 12h8']),
  menu: drawing('menu', ['M4 6h16M4 12h16M4 18h16']),
  search: drawing('search', [circle(11, 11, 6.5), 'M16 16l4.5 4.5']),
  gear: drawing('gear', [
    circle(12, 12, 3),
    circle(12, 12, 7),
    'M12 2.5V5M12 19v2.5M2.5 12H5M19 12h2.5M5.3 5.3l1.8 1.8M16.9 16.9l1.8 1.8M5.3 18.7l1.8-1.8M16.9 7.1l1.8-1.8',
  ]),
  calendar: drawing('calendar', ['M4 6h16v14H4z', 'M4 10h16M8 3v4M16 3v4']),
  medal: drawing('medal', ['M8 3l3 7.5M16 3l-3 7.5', circle(12, 15, 5)]),
  coins: drawing('coins', [
    'M5 7c0-1.7 3.1-3 7-3s7 1.3 7 3-3.1 3-7 3-7-1.3-7-3z',
    'M5 7v5c0 1.7 3.1 3 7 3s7-1.3 7-3V7',
    'M5 12v5c0 1.7 3.1 3 7 3s7-1.3 7-3v-5',
  ]),
  chat: drawing('chat', ['M4 5h16v11H9l-5 4z', 'M8 9.5h8M8 12.5h5']),
  arrowRight: drawing('arrowRight', ['M4 12h15M14 7l5 5-5 5']),
  clipboard: drawing('clipboard', ['M6 5h12v16H6z', 'M9 3h6v4H9z', 'M9 11h6M9 15h6']),
  podium: drawing('podium', ['M3 20h18', 'M4 20v-6h5v6M9.5 20V9h5v11M15 20v-8h5v8']),
  scoreboard: drawing('scoreboard', ['M3 6h18v12H3zM12 6v12', 'M6.5 10.5l1.5-1v5M15 10h2.5v2H15v2h2.5']),
  bolt: drawing('bolt', ['M13 2L5 14h6l-1 8 8-12h-6z']),
  layers: drawing('layers', ['M12 3l9 5-9 5-9-5z', 'M3 13l9 5 9-5', 'M3 17.5l9 5 9-5']),
  shield: drawing('shield', [shieldOutline]),
  target: drawing('target', [circle(12, 12, 9), circle(12, 12, 5)], [circle(12, 12, 1.5)]),
  shieldCheck: drawing('shieldCheck', [shieldOutline, 'M8.5 12l2.5 2.5 4.5-5']),
  dollar: drawing('dollar', [
    'M12 3v18',
    'M16.5 7.5c0-1.7-2-3-4.5-3s-4.5 1.1-4.5 3 2 2.6 4.5 3 4.5 1.3 4.5 3.3-2 3-4.5 3-4.5-1.3-4.5-3',
  ]),
  tickets: drawing('tickets', ['M7 4h13v12H7z', 'M4 8v12h13']),
  sun: drawing('sun', [
    circle(12, 12, 4),
    'M12 2v2.5M12 19.5V22M2 12h2.5M19.5 12H22M4.9 4.9l1.8 1.8M17.3 17.3l1.8 1.8M4.9 19.1l1.8-1.8M17.3 6.7l1.8-1.8',
  ]),
  halfCircle: drawing('halfCircle', [circle(12, 12, 9)], ['M12 3a9 9 0 0 1 0 18z']),
  funnel: drawing('funnel', ['M3 5h18l-7 8v6l-4 2v-8z']),
  circle: drawing('circle', [circle(12, 12, 9)]),
  dashboard: drawing('dashboard', ['M4 4h7v9H4zM13 4h7v5h-7zM13 11h7v9h-7zM4 15h7v5H4z']),
  idCard: drawing('idCard', [
    'M3 5h18v14H3z',
    circle(9, 11, 2.5),
    'M5.5 16.5c.6-1.7 1.9-2.5 3.5-2.5s2.9.8 3.5 2.5',
    'M15 10h3M15 14h3',
  ]),
  trayOut: drawing('trayOut', ['M12 15V4M7.5 8.5L12 4l4.5 4.5', tray]),
  trayIn: drawing('trayIn', ['M12 4v11M7.5 10.5L12 15l4.5-4.5', tray]),
  logout: drawing('logout', ['M14 4h5v16h-5', 'M10 8l-4 4 4 4M6 12h10']),
  phoneLock: drawing('phoneLock', [
    'M7 2h10v20H7z',
    'M11 18.5h2',
    'M10 10.5h4v3.5h-4zM10.8 10.5V9.3a1.2 1.2 0 0 1 2.4 0v1.2',
  ]),
  key: drawing('key', [circle(8, 15, 4), 'M11 12l8-8M16 7l2.5 2.5M14 9l2 2']),
  globe: drawing('globe', [
    circle(12, 12, 9),
    'M3 12h18',
    'M12 3c2.5 2.5 3.8 5.5 3.8 9s-1.3 6.5-3.8 9c-2.5-2.5-3.8-5.5-3.8-9S9.5 5.5 12 3z',
  ]),
  trash: drawing('trash', ['M4 7h16M9 7V4h6v3M6 7l1 14h10l1-14', 'M10 11v6M14 11v6']),
  closeCircle: drawing('closeCircle', [circle(12, 12, 9), 'M9 9l6 6M15 9l-6 6']),
  copy: drawing('copy', ['M8 8h12v12H8z', 'M16 8V4H4v12h4']),
  pencil: drawing('pencil', ['M4 20l1-5L16 4l4 4L9 19z', 'M14 6l4 4']),
  paperPlane: drawing('paperPlane', ['M21 3L3 10.5l7 3 3 7z', 'M10 13.5L21 3']),
  bookmark: drawing('bookmark', ['M6 3h12v18l-6-4.5L6 21z']),
  dots: drawing('dots', [], [circle(5, 12, 1.8), circle(12, 12, 1.8), circle(19, 12, 1.8)]),
  pin: drawing('pin', ['M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z', circle(12, 9.5, 2.5)]),
  upload: drawing('upload', ['M12 16V4M7 9l5-5 5 5M4 20h16']),
  photo: drawing('photo', ['M3 5h18v14H3z', circle(8.5, 9.5, 1.8), 'M3 17l5.5-5.5 4 4 3-3L21 18']),
  video: drawing('video', ['M3 6h12v12H3z', 'M15 10l6-3v10l-6-3z']),
  file: drawing('file', ['M6 3h8l5 5v13H6z', 'M14 3v5h5']),
  star: drawing('star', ['M12 3l2.6 5.6 6.1.7-4.5 4.2 1.2 6L12 16.6l-5.4 2.9 1.2-6-4.5-4.2 6.1-.7z']),
  eyeOff: drawing('eyeOff', [eyeOutline, circle(12, 12, 3), 'M4 4l16 16']),
  eye: drawing('eye', [eyeOutline, circle(12, 12, 3)]),
  home: drawing('home', ['M3 11l9-7 9 7', 'M5 9.5V20h5v-6h4v6h5V9.5']),
  ticket: drawing('ticket', ['M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z', 'M14 7v10']),
} satisfies Record<string, IconComponent>;
