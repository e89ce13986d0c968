import { Redirect } from 'expo-router';

export default function DesignSystemRoute() {
  return <Redirect href="/" />;
}
