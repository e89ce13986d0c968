import { useLocalSearchParams } from 'expo-router';

import { CreditTransactionPage } from '@/core/app/screens';

export default function WalletScreen() {
  const { slug = '' } = useLocalSearchParams<{ slug?: string }>();
  return <CreditTransactionPage key={slug} />;
}
