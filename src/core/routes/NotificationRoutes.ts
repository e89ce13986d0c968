/** The notification list. */
export const NotificationRoutes = {
  goToMain(): string {
    return '/notifications';
  },
};
