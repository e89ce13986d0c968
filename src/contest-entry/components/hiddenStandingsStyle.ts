import type { ViewStyle } from 'react-native';

/** The standings under an open comparison: out of the layout, the native list keeps its offset. */
export const hiddenStandingsStyle: ViewStyle = { display: 'none' };
