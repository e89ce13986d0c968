/*
 * Exports the English message map, declared here with no ids.
 */
import type { MessageCatalogue } from '../types';

export const en: MessageCatalogue = {};
