import type { ImageSourcePropType } from 'react-native';

import logoWeb from '../../../assets/web/logo.png';
import logoWebDark from '../../../assets/web/logo_dark.png';
import notFound from '../../../assets/web/not_found.png';

export type AssetSettingsTable = Record<string, Record<string, ImageSourcePropType>>;

/** Built-in images by group and name; a dark-surface variant is the name with "Dark" appended. */
export const assetSettings: AssetSettingsTable = {
  header: { logoWeb, logoWebDark },
  notFound: { logo: notFound, logoDark: notFound },
};
