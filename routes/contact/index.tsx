import { ContactScreen } from '@/core/app/screens';

export default function ContactRoute() {
  return <ContactScreen />;
}
