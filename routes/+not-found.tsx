import { NotFoundPage } from '@/content';

export default function Page() {
  return <NotFoundPage />;
}
