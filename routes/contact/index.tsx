import { ContactScreen } from '@/content';

export default function ContactRoute() {
  return <ContactScreen />;
}
