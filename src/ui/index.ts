// The kit: theme, text, icons, images, surfaces, pressables, sections, buttons, badges, lists, spinners.
export * from './badges';
export * from './buttons';
export * from './icons';
export * from './images';
export * from './sections';
export * from './text';
export * from './theme';
export { AppSurface, type AppSurfaceProps } from './surfaces/AppSurface';
export * from './lists';
export {
  SpinnerFullScreenLoading,
  SpinnerLoading,
  type SpinnerFullScreenLoadingProps,
  type SpinnerLoadingProps,
} from './lists/spinners';
export * from './overlays';
export * from './toast';
export { UIProvider } from './UIProvider';
