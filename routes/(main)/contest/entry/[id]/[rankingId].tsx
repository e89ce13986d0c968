import { EntryScreen } from '@/contest-entry';

export default EntryScreen;
