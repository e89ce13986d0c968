import { useLocalSearchParams } from 'expo-router';
import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export default function EnterScreen() {
  const { id = '' } = useLocalSearchParams<{ id?: string }>();
  return <ScreenPlaceholder key={id} title="Contest" />;
}
