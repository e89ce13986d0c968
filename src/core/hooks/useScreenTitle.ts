import { useFocusEffect, useNavigation } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

/** Keeps the screen's header title, set again whenever the screen gains focus. */
export function useScreenTitle(title: string) {
  const navigation = useNavigation();
  const [kept, setTitle] = useState(title);
  const [given, setGiven] = useState(title);
  // A new argument replaces the kept title, as setTitle does.
  if (given !== title) {
    setGiven(title);
    setTitle(title);
  }

  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ title: kept });
    }, [navigation, kept]),
  );

  return useMemo(() => ({ setTitle }), []);
}
