// Tests run against the same relative "/api" base as the browser build with no server setting.
process.env.EXPO_PUBLIC_SERVER_URL = '';
