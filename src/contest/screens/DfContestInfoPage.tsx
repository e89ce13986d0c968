import { useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';

import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';
import { Body } from '@/ui/body/Body';

import { DfContestDetail } from '../components/DfContestDetail';

/** "/contest/info/{id}": the contest's detail on a page that does not scroll (each tab scrolls itself). */
export function DfContestInfoPage() {
  const t = useTranslate();
  useScreenTitle(t('Contest Info'));
  const { id = '', index } = useLocalSearchParams<{ id?: string; index?: string }>();
  return (
    <Body ground="flat">
      <View className="flex-1 pt-3">
        <DfContestDetail id={id} tabIndex={index} />
      </View>
    </Body>
  );
}
