import type { MessageCatalogue } from '../../types';

import { accounts } from './accounts';
import { content } from './content';
import { contest } from './contest';
import { contestEntry } from './contest-entry';
import { core } from './core';
import { forms } from './forms';
import { games } from './games';
import { notifications } from './notifications';
import { shell } from './shell';
import { ui } from './ui';
import { wallet } from './wallet';

/**
 * English, the reference catalogue: every id is its own English text but for three snake-case keys.
 * Each area keeps the ids its screens show, so a new screen edits its own file; one id lives in one area.
 */
export const en: MessageCatalogue = {
  ...core,
  ...ui,
  ...forms,
  ...shell,
  ...contest,
  ...contestEntry,
  ...games,
  ...accounts,
  ...wallet,
  ...notifications,
  ...content,
};
