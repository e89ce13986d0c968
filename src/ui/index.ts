// The first part of the kit: theme, text, icons, images, surfaces, pressables, sections, buttons, badges.
export * from './badges';
export * from './buttons';
export * from './icons';
export * from './images';
export * from './sections';
export * from './text';
export * from './theme';
export { AppSurface, type AppSurfaceProps } from './surfaces/AppSurface';
