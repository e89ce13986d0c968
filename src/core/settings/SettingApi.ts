import { createAsyncThunk } from '@reduxjs/toolkit';

import { sendRest } from '@/core/api/restGroup';
import { isRecord } from '@/core/helpers/readPath';

/** An answer counts as an init answer when `data.config` is a plain record and nothing was refused. */
export function isInitAnswer(answer: unknown): boolean {
  if (!isRecord(answer) || answer.error !== undefined) return false;
  return isRecord(answer.data) && isRecord(answer.data.config);
}

export const SettingApi = {
  /** GET /init: the site configuration, gateways and menus. */
  init: createAsyncThunk('settings/init', () => sendRest((client) => client.get('/init'))),
};
