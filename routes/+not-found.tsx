import { NotFoundPage } from '@/core/app/screens';

export default function Page() {
  return <NotFoundPage />;
}
