import { View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { AppText } from '@/ui/text/AppText';

import { DF_INVALID_ID } from '../api';
import { DfGameTypes, type DfGameTypeModule } from '../gameTypes';

/** A test stand-in for a game type's screens: its one-line description. */
function placeholderPart(key: string) {
  return function GameTypePlaceholder() {
    const t = useTranslate();
    const intro = DfGameTypes.get(key)?.intro;
    return (
      <View testID={`game-type-placeholder-${key}`} className="p-4">
        <AppText variant="info">{intro ? intro.describe(t) : ''}</AppText>
      </View>
    );
  };
}

const nothing = () => null;

export function placeholderGameType(key: string): DfGameTypeModule {
  const Part = placeholderPart(key);
  return {
    Enter: Part,
    Entry: nothing,
    Result: Part,
    ResultDetail: nothing,
    SelectPlayer: Part,
    ContestChips: nothing,
    ContestStatus: nothing,
    RankingBadge: nothing,
    // Nothing is sent for a game type that cannot render an entry yet.
    submit: () => Promise.resolve({ error: { code: DF_INVALID_ID, message: '', detail: {} } }),
  };
}
