import { en } from './catalogues/en';
import { vi } from './catalogues/vi';
import type { MessageCatalogue } from './types';

/** The built-in catalogues by language code. */
export const langData: Record<string, MessageCatalogue> = { en, vi };
