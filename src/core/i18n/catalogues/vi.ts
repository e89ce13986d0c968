/*
 * Supplies an empty Vietnamese catalogue, loaded on demand for code `vi`.
 */
import type { MessageCatalogue } from '../types';

export const vi: MessageCatalogue = {};
