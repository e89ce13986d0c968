import { router } from 'expo-router';

/** Opens the option page (a plain navigate), the one place the forms move to it. */
export function goToSelectOptions(): void {
  router.navigate('/options');
}
