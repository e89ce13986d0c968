import { useLocalSearchParams } from 'expo-router';
import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export default function WalletScreen() {
  const { slug = '' } = useLocalSearchParams<{ slug?: string }>();
  return <ScreenPlaceholder key={slug} title="Transactions" />;
}
