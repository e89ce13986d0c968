import { useEffect, useState } from 'react';

import { loadedSvg, loadSvg, type SvgModule } from './svgModule';

/** The drawing library once it is loaded (at once where it already is); undefined until then. */
export function useSvgModule(): SvgModule | undefined {
  const [svg, setSvg] = useState(loadedSvg);
  useEffect(() => {
    if (svg) return undefined;
    let live = true;
    loadSvg().then(
      (module) => {
        if (live) setSvg(module);
      },
      // A failed fetch leaves the place empty; the next drawing asks again.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [svg]);
  return svg;
}
