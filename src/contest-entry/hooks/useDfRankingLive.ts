/*
 * Decides how a ranking page learns of changes in its contest, and runs one way at a time. The
 * stored contest and the page's own `liveState` are merged into `live` and `complete`, which
 * together with the connection state choose between channel, poll and start watch. Channel events
 * and poll ticks both end in `liveUpdate`, which passes the contest state to the page and
 * announces moved standings. The start watch asks for the contest info instead and feeds the same
 * setter, whose new state then ends the watch.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { isRecord, readRaw } from '@/core/helpers/readPath';
import { recordFlag } from '@/core/helpers/records';
import { PusherService } from '@/core/realtime/PusherService';
import { AppConstant } from '@/core/settings/AppConstant';
import { useSettings } from '@/core/settings/useSettings';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';

import { DfApi, DfConstant, DfContestSliceData } from '@/contest';

import { readStartTime } from './readStartTime';
import { StandingsListener, standingsMoved } from './standingsMoved';

const SUBSCRIPTION_ERROR = 'pusher:subscription_error';

export interface DfLiveState {
  is_live?: boolean;
  is_complete?: boolean;
}

/** {`is_live`, `is_complete`} of a contest an answer carried, or nothing for an empty one. */
export function liveStateOf(contest: unknown): DfLiveState | undefined {
  // An empty record must give nothing: read as flags it would become two `false` values and
  // overwrite what the page knows.
  if (!isRecord(contest) || Object.keys(contest).length === 0) return undefined;
  return { is_live: recordFlag(contest.is_live), is_complete: recordFlag(contest.is_complete) };
}

/** Whether the real-time connection is up and this page's subscription was not refused on it. */
function useRealtimeState() {
  const service = PusherService.instance();
  const [connected, setConnected] = useState(() => service.isConnected());
  const [subscriptionError, setSubscriptionError] = useState(false);
  // The client that the subscription error belongs to. When the service holds another client, the
  // old refusal no longer counts and the channel may be tried again.
  const clientSeen = useRef(service.getPusher());
  useEffect(() => {
    const follow = () => {
      const current = service.getPusher();
      if (current !== clientSeen.current) {
        clientSeen.current = current;
        setSubscriptionError(false);
      }
      setConnected(service.isConnected());
    };
    // Run once straight away, since the connection may have changed between the first render and
    // this effect.
    follow();
    return service.addStateListener(follow);
  }, [service]);
  return { connected, subscriptionError, setSubscriptionError };
}

/**
 * Keeps a ranking page's contest fresh: the contest channel while real time is up (one delayed live
 * update at a time), else a poll every minute while live, else a watch for the start time.
 */
export function useDfRankingLive({
  rankingId,
  contestId,
  liveState,
  setLiveState,
}: {
  rankingId: number;
  contestId: number;
  liveState: DfLiveState;
  setLiveState: (state: DfLiveState) => void;
}) {
  const dispatch = useAppDispatch();
  const broadcastEnabled = useSettings().AppSetting().broadcast.enable;
  const { connected, subscriptionError, setSubscriptionError } = useRealtimeState();
  const stored = {
    is_live: useAppSelector((state) => recordFlag(DfContestSliceData.getDetail(state, contestId)?.is_live)),
    is_complete: useAppSelector((state) =>
      recordFlag(DfContestSliceData.getDetail(state, contestId)?.is_complete),
    ),
    start: useAppSelector((state) => {
      const start = DfContestSliceData.getDetail(state, contestId)?.start_date;
      return typeof start === 'string' ? start : '';
    }),
  };

  // Either source can report completion, and completion beats live: a contest stored as live but
  // answered as complete counts as complete, which ends channel, poll and watch.
  const complete = stored.is_complete || liveState.is_complete === true;
  const live = !complete && (stored.is_live || liveState.is_live === true);
  const start = stored.start;
  const useRealTime = broadcastEnabled && connected && !subscriptionError;
  const startWatch = !useRealTime && contestId > 0 && start !== '' && !live && !complete;

  // Holds the newest setter, so `apply` and the timers keep their identity when the page passes a
  // new function on each render.
  const latestSetLive = useRef(setLiveState);
  useEffect(() => {
    latestSetLive.current = setLiveState;
  });
  const apply = useCallback((answer: unknown) => {
    if (readRaw(answer, 'payload.error') !== undefined) return;
    const next = liveStateOf(readRaw(answer, 'payload.data.contest'));
    if (next) latestSetLive.current(next);
  }, []);
  const store = useAppStore();
  const liveUpdate = useCallback(() => {
    // Taken before the request, because afterwards the store may already hold the answer's rows
    // and the comparison would find no difference.
    const before = store.getState();
    void Promise.resolve(dispatch(DfApi.liveUpdate({ rankingId }))).then((answer) => {
      apply(answer);
      // The answer's rows joined no list: rows that left the top would keep their old places.
      if (standingsMoved(before, contestId, readRaw(answer, 'payload.data.ranking_list'))) {
        StandingsListener.moved.callback({ contestId }, String(contestId));
      }
    });
  }, [apply, dispatch, rankingId, contestId, store]);

  // A delayed update outlives a change of way; only closing the page cancels it.
  const delayed = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      if (delayed.current !== undefined) clearTimeout(delayed.current);
      delayed.current = undefined;
    },
    [],
  );

  // Stays false while real time is up, so a contest going live then does not rerun the effect
  // below and subscribe anew.
  const polling = !useRealTime && live;
  useEffect(() => {
    if (contestId <= 0 || complete) return undefined;
    if (useRealTime) {
      const service = PusherService.instance();
      const name = DfConstant.PUSHER_CHANNEL.CONTEST.replace('{id}', String(contestId));
      const channel = service.subscribeChannel(name);
      if (!channel) return undefined;
      const onError = () => setSubscriptionError(true);
      const onLive = (data: unknown) => {
        // While one update waits, further events are dropped; the waiting request will fetch their
        // changes too.
        if (readRaw(data, 'should_update') !== true || delayed.current !== undefined) return;
        // A whole number of milliseconds from 0 up to, but not including, the maximum, which
        // spreads the requests of clients that got the same event.
        const wait = Math.floor(Math.random() * DfConstant.LIVE_UPDATE_MAX_DELAY);
        delayed.current = setTimeout(() => {
          // Cleared before the request starts, so an event arriving during it can schedule the
          // next update.
          delayed.current = undefined;
          liveUpdate();
        }, wait);
      };
      channel.bind(SUBSCRIPTION_ERROR, onError);
      channel.bind(DfConstant.PUSHER_EVENT.LIVE_CONTEST, onLive);
      // Unbinding needs the same handler references that were bound, and comes before the channel
      // is given up.
      return () => {
        channel.unbind(SUBSCRIPTION_ERROR, onError);
        channel.unbind(DfConstant.PUSHER_EVENT.LIVE_CONTEST, onLive);
        service.unSubscribeChannel(name, channel);
      };
    }
    if (!polling) return undefined;
    const timer = setInterval(liveUpdate, AppConstant.lIVE_UPDATE_INTERVAL);
    return () => clearInterval(timer);
  }, [contestId, useRealTime, complete, polling, liveUpdate, setSubscriptionError]);

  // A refused contest info stops the watch until the contest or its start change.
  const refusedFor = useRef('');
  useEffect(() => {
    // Joins contest and start, as in "12|2026-03-14 18:00:00", so a refusal for one pair does not
    // block another.
    const watchKey = `${contestId}|${start}`;
    if (!startWatch || refusedFor.current === watchKey) return undefined;
    const startAt = readStartTime(start);
    let stopped = false;
    const timer = setInterval(() => {
      // Ticks before the start cost no request; the first one comes at the first tick at or after
      // it, up to one interval late.
      if (stopped || Date.now() < startAt) return;
      void Promise.resolve(dispatch(DfApi.contestInfo({ id: contestId }))).then((answer) => {
        if (readRaw(answer, 'payload.error') !== undefined) {
          stopped = true;
          refusedFor.current = watchKey;
          clearInterval(timer);
          return;
        }
        const next = liveStateOf(readRaw(answer, 'payload.data'));
        // Once the page stores a live or complete state, `startWatch` turns false and the cleanup
        // stops the timer. Until then the ticks go on asking.
        if (next) latestSetLive.current(next);
      });
    }, AppConstant.lIVE_UPDATE_INTERVAL);
    return () => clearInterval(timer);
  }, [startWatch, contestId, start, dispatch]);

  return { live, complete, useRealTime, startWatch };
}
