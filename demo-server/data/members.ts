/** The demo members. Passwords are demo values, shown on the demo sign-in page. */
export interface DemoMember {
  id: number;
  email: string;
  password: string;
  profile: Record<string, unknown>;
}

export function demoMembers(): DemoMember[] {
  return [
    {
      id: 1,
      email: 'demo@example.com',
      password: 'demo1234',
      profile: {
        id: 1,
        name: 'Demo Member',
        user_name: 'demo',
        email: 'demo@example.com',
        avatar: '',
        language: 'en',
        rtl: false,
        darkmode: 'auto',
        wallet_balance: 250,
        permissions: {},
      },
    },
  ];
}
