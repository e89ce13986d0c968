import { useFonts } from 'expo-font';

/** The platform's font loader with the app's (empty) font set: loaded as soon as it has run. */
export function useFontsLoaded(): boolean {
  const [loaded] = useFonts({});
  return loaded;
}
