import { useLocalSearchParams } from 'expo-router';

import { SpPage } from '@/content';

export default function SpScreen() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  const name = typeof slug === 'string' ? slug : '';
  return <SpPage key={name} />;
}
