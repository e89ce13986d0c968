import { createAsyncThunk } from '@reduxjs/toolkit';

import { sendRest } from '@/core/api/restGroup';

export const DfApi = {
  /** The member's per-sport statistics; the user slice keeps them on the member record as `stats`. */
  userStats: createAsyncThunk('user/userStats', () =>
    sendRest((client) => client.get('/daily-fantasy/users/stats')),
  ),
};
