import { useLocalSearchParams } from 'expo-router';

import { DfContestInfoPage } from './DfContestInfoPage';

/** Each contest gets a page of its own: nothing carries over from the contest shown before. */
export function InfoScreen() {
  const { id = '' } = useLocalSearchParams<{ id?: string }>();
  return <DfContestInfoPage key={id} />;
}
