import { lazyModule } from '@/core/hooks/lazyModule';

// The browser build fetches the editor and its gesture library when the avatar page opens, not with
// the file of later screens that every account page shares.
export const cropEditor = lazyModule(() =>
  import('./AvatarCropEditor').then((module) => module.AvatarCropEditor),
);
