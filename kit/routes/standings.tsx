import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { AxiosService } from '@/core/api/AxiosService';
import { readPath } from '@/core/helpers/readPath';
import { PusherService } from '@/core/realtime/PusherService';
import { SettingApi } from '@/core/settings/SettingApi';
import { useAppDispatch } from '@/core/store/hooks';
import { DfApi } from '@/contest';
import { DfRanking, useDfRankingLive, type DfLiveState } from '@/contest-entry';

// The demo server's crowded live contest and the demo member's entry in it.
const CONTEST_ID = 300001;
const RANKING_ID = 800001;

function LiveMachinery() {
  const [liveState, setLiveState] = useState<DfLiveState>({ is_live: true });
  useDfRankingLive({ rankingId: RANKING_ID, contestId: CONTEST_ID, liveState, setLiveState });
  return null;
}

/**
 * The standings of a live contest as a ranking page keeps them current: the demo member signs in, the
 * real-time connection opens, and the channel's live events bring the live updates into the store.
 * `?fresh=1` draws the list once more from the held rows, for the bench's comparison.
 */
export default function StandingsPreview() {
  const dispatch = useAppDispatch();
  const [state, setState] = useState('starting');
  const [drawing, setDrawing] = useState(0);

  useEffect(() => {
    let active = true;
    async function start() {
      const client = AxiosService.instance();
      const login = await client
        .api()
        .post('/auth/login', { email: 'demo@example.com', password: 'demo1234' });
      client.setToken(readPath(login.data, 'data.token', ''));
      const init = await dispatch(SettingApi.init());
      const config = readPath(init.payload, 'data.config', {} as Record<string, unknown>);
      await PusherService.instance().init({
        enable: readPath(config, 'broadcastEnable', false),
        key: readPath(config, 'broadcastKey', ''),
        host: readPath(config, 'broadcastHost', ''),
        port: readPath(config, 'broadcastPort', ''),
        scheme: readPath(config, 'broadcastScheme', ''),
        forceTLS: readPath(config, 'broadcastForceTLS', false),
        cluster: readPath(config, 'broadcastCluster', ''),
      });
      await dispatch(DfApi.rankingResult({ id: RANKING_ID }));
      if (active) setState('ready');
    }
    void start();
    return () => {
      active = false;
      PusherService.instance().pusherDisconnect();
    };
  }, [dispatch]);

  return (
    <View className="flex-1 p-4">
      <Text testID="standings-state">{state}</Text>
      <Text testID="standings-redraw" onPress={() => setDrawing((count) => count + 1)}>
        redraw
      </Text>
      {state === 'ready' ? (
        <>
          <LiveMachinery />
          <View className="flex-1" key={drawing}>
            <DfRanking contestId={CONTEST_ID} rankingId={RANKING_ID} />
          </View>
        </>
      ) : null}
    </View>
  );
}
