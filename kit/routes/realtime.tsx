/*
 * Runs one fixed sequence on mount and shows how far it got: log in, read the settings, open the
 * connection, then subscribe to the channel. Each step needs the result of the one before it. One
 * text shows the state reached, the other the data of the latest live event as JSON.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { AxiosService } from '@/core/api/AxiosService';
import { readPath } from '@/core/helpers/readPath';
import { PusherService } from '@/core/realtime/PusherService';
import { DfConstant } from '@/contest';

const CONTEST_ID = 1;

/**
 * Real time as a contest page uses it: the demo member signs in, the connection opens with the site's
 * broadcast settings and the contest channel delivers its live event.
 */
export default function RealtimePreview() {
  const [state, setState] = useState('starting');
  const [received, setReceived] = useState('');

  useEffect(() => {
    const service = PusherService.instance();
    // Worked out before the requests start, so the clean-up can leave the same channel; the `{id}`
    // in the template becomes 1.
    const channelName = DfConstant.PUSHER_CHANNEL.CONTEST.replace('{id}', String(CONTEST_ID));
    let active = true;
    const onLive = (data: unknown) => setReceived(JSON.stringify(data));

    async function start() {
      const client = AxiosService.instance();
      const login = await client
        .api()
        .post('/auth/login', { email: 'demo@example.com', password: 'demo1234' });
      client.setToken(readPath(login.data, 'data.token', ''));
      const init = await client.api().get('/init');
      const config = readPath(init.data, 'data.config', {} as Record<string, unknown>);
      const result = await service.init({
        enable: readPath(config, 'broadcastEnable', false),
        key: readPath(config, 'broadcastKey', ''),
        host: readPath(config, 'broadcastHost', ''),
        port: readPath(config, 'broadcastPort', ''),
        scheme: readPath(config, 'broadcastScheme', ''),
        forceTLS: readPath(config, 'broadcastForceTLS', false),
        cluster: readPath(config, 'broadcastCluster', ''),
      });
      // The page may be left while the requests are under way. Without this check the channel
      // would be subscribed after the clean-up had already run.
      if (!active) return;
      setState(result === 'YES' ? 'connected' : 'failed');
      const channel = service.subscribeChannel(channelName);
      // Pusher sends this event once the subscription is accepted. If no channel came back, the
      // state stays at `connected` or `failed`.
      channel?.bind('pusher:subscription_succeeded', () => setState('subscribed'));
      channel?.bind(DfConstant.PUSHER_EVENT.LIVE_CONTEST, onLive);
    }

    void start();
    return () => {
      active = false;
      service.unSubscribeChannel(channelName);
      service.pusherDisconnect();
    };
  }, []);

  return (
    <View className="p-4">
      <Text testID="realtime-state">{state}</Text>
      <Text testID="realtime-received">{received}</Text>
    </View>
  );
}
