export { Image as FixedImage } from 'react-native';
