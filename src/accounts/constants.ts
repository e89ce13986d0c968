/** The two-factor kinds, as the server names them in `provider.type` and the site's provider list. */
export const UserConstant = {
  TWO_FACTOR_TYPE_MAIL: 'mail',
  TWO_FACTOR_TYPE_SMS: 'sms',
  TWO_FACTOR_TYPE_APP: 'auth_app',
} as const;

/**
 * The demo account of a deployment, from its build settings; never written in the source. The sign-in
 * form offers the box only when a deployment sets both the e-mail and the password.
 */
export const DemoConstant = {
  email: process.env.EXPO_PUBLIC_DEMO_EMAIL ?? '',
  password: process.env.EXPO_PUBLIC_DEMO_PASSWORD ?? '',
  buyUrl: process.env.EXPO_PUBLIC_DEMO_BUY_URL ?? '',
};
