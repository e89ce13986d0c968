import type { ViewStyle } from 'react-native';

/**
 * The standings under an open comparison. A browser forgets the scroll offset of an element taken out
 * of the layout, so the list keeps its box and is only made invisible (which also takes its rows out
 * of the keyboard order and the accessibility tree).
 */
export const hiddenStandingsStyle = { visibility: 'hidden' } as ViewStyle;
