import { eagerModule } from '@/core/hooks/lazyModule';

import { AvatarCropEditor } from './AvatarCropEditor';

// The phone build has the editor and its gesture library at hand with the avatar page.
export const cropEditor = eagerModule(AvatarCropEditor);
