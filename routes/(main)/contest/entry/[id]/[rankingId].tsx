import { EntryScreen } from '@/core/app/screens';

export default EntryScreen;
