export { AppImageBackground } from './AppImageBackground';
export { ImageAvatar, type AvatarSize, type ImageAvatarProps } from './ImageAvatar';
export { ImageDefault, type ImageDefaultProps, type ImageDefaultSource } from './ImageDefault';
export { recolorSvg } from './recolorSvg';
