import { UserRoutes } from '@/core/routes/UserRoutes';

/** Opens the option page (a plain navigate), the one place the forms move to it. */
export function goToSelectOptions(): void {
  UserRoutes.goToSelectOptions();
}
