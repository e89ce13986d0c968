import * as svg from 'react-native-svg';

/** The vector drawing library, as icons and pictures use it. */
export type SvgModule = typeof svg;

// The phone build has the library at hand from the start: icons draw in their first frame.
export const loadedSvg = (): SvgModule | undefined => svg;

export const loadSvg = (): Promise<SvgModule> => Promise.resolve(svg);
