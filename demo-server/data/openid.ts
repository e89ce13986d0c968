export const OPENID_AUTHORIZE_PATH = '/__demo/openid/authorize';
export const OPENID_LOGO_PATH = '/__demo/openid/logo.svg';

/** The seed's one OpenID provider: its authorization page lives on the demo server's own origin. */
export const DEMO_OPENID_PROVIDER = {
  name: 'Demo ID',
  enable: false,
  photo: OPENID_LOGO_PATH,
  href_app: OPENID_AUTHORIZE_PATH,
  href: OPENID_AUTHORIZE_PATH,
};
