import { eagerModule } from '@/core/hooks/lazyModule';

import { TextHTMLView } from './TextHTMLView';

// The phone build has the renderer at hand from the start: HTML draws in its first frame.
export const htmlView = eagerModule(TextHTMLView);
