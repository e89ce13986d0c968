import { useLocalSearchParams } from 'expo-router';

import { CreditTransactionPage } from '@/wallet';

export default function WalletScreen() {
  const { slug = '' } = useLocalSearchParams<{ slug?: string }>();
  return <CreditTransactionPage key={slug} />;
}
