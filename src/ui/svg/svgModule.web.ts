import type { SvgModule } from './svgModule';

export type { SvgModule };

let loaded: SvgModule | undefined;
let loading: Promise<SvgModule> | undefined;

// The browser build fetches the drawing library with the first icon or picture, not with the start.
export const loadedSvg = (): SvgModule | undefined => loaded;

export function loadSvg(): Promise<SvgModule> {
  loading ??= import('react-native-svg').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      // The next drawing asks again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
