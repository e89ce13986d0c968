/*
 * Loads the how-to-play entries once on mount and shows one of them, picked by the route's game
 * parameter or by the segments above the text. The answer ends in one of two states, a refusal or
 * a list, and the page counts as loading while both are undefined. The choice lives in local state
 * and is mirrored to the route, so a link can name an entry and a press changes the address.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';
import { GENERIC_REFUSAL } from '@/core/refusal/formResponse';
import { AuthRoutes, DfRoutes } from '@/core/routes';
import { useAuth } from '@/core/session/useAuth';
import { useDfGuestLobby } from '@/shell';
import { Body } from '@/ui/body/Body';
import { EmptyMessageStyle } from '@/ui/sections';
import { AppSurface } from '@/ui/surfaces/AppSurface';
import { AppSegmented } from '@/ui/tabs/AppSegmented';
import { AppHeading } from '@/ui/text/AppHeading';
import { TextHTML } from '@/ui/text/TextHTML';

import { CancelContentApi, ContentApi, readHowToPlay, type HowToPlayItem } from '../api';
import { DfHowToPlayJoin } from '../components/DfHowToPlayJoin';

/** The how-to-play entries of the site's game types, one at a time; guests get a box to join. */
export function DfHowToPlayPage() {
  const t = useTranslate();
  useScreenTitle(String(t('How to play')));
  const router = useRouter();
  const { game } = useLocalSearchParams<{ game?: string | string[] }>();
  // A repeated parameter, as in ?game=a&game=b, arrives as an array and counts as no game.
  const routeGame = typeof game === 'string' ? game : '';
  const { isAuthenticated } = useAuth();
  const guestLobby = useDfGuestLobby();
  const [items, setItems] = useState<HowToPlayItem[] | undefined>();
  const [refusal, setRefusal] = useState<string | undefined>();
  const [chosen, setChosen] = useState(routeGame);
  const [seenGame, setSeenGame] = useState(routeGame);
  // State is adjusted during render, so the new entry appears without first painting the old one.
  // Going from type1 to type2 updates both values; without the seenGame update the condition would
  // hold on each render and loop. A route that loses its game keeps the current choice.
  if (routeGame !== seenGame) {
    setSeenGame(routeGame);
    if (routeGame) setChosen(routeGame);
  }

  useEffect(() => {
    let open = true;
    void ContentApi.howToPlay().then((answer) => {
      if (!open) return;
      const { refusal: refused, items: answered } = readHowToPlay(answer);
      // An empty message is still a refusal, hence the comparison with undefined; the generic text
      // stands in for it when shown.
      if (refused !== undefined) setRefusal(refused);
      else setItems(answered);
    });
    return () => {
      open = false;
      CancelContentApi.howToPlay.handle().abort();
    };
  }, []);

  // An unknown or empty key falls back to the first entry, and an empty list gives undefined.
  const shown = items?.find((item) => item.key === chosen) ?? items?.[0];
  const choose = (key: string | number) => {
    // Setting the state here switches the entry without waiting for the route to change.
    setChosen(String(key));
    router.setParams({ game: String(key) });
  };

  let content = null;
  if (refusal !== undefined) {
    content = <EmptyMessageStyle icon="info" title={refusal || t(GENERIC_REFUSAL)} />;
  } else if (items && items.length === 0) {
    content = <EmptyMessageStyle icon="info" title={t('There is no How to play page yet.')} />;
  } else if (items && shown) {
    // One entry needs no segments and shows its own title instead; two or three fill the width;
    // four or more scroll sideways.
    const options = items.map((item) => ({ key: item.key, label: item.name }));
    const segmented = (
      <AppSegmented options={options} value={shown.key} onChange={choose} fill={items.length <= 3} />
    );
    content = (
      <View className="gap-3">
        {items.length >= 4 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {segmented}
          </ScrollView>
        ) : items.length >= 2 ? (
          segmented
        ) : null}
        <AppSurface className="gap-3 p-4" testID="how-to-play-content">
          {items.length === 1 && shown.title ? (
            <AppHeading size="xl" level={2}>
              {shown.title}
            </AppHeading>
          ) : null}
          <TextHTML htmlSource={shown.content} />
        </AppSurface>
      </View>
    );
  }

  return (
    <Body withScrollView ground="flat" isLoading={items === undefined && refusal === undefined}>
      <View className="gap-4 p-4">
        {content}
        {isAuthenticated ? null : (
          <DfHowToPlayJoin
            onLogin={() => AuthRoutes.goToLogin()}
            onSignUp={() => AuthRoutes.goToSignUp()}
            lobbyUrl={guestLobby ? DfRoutes.goToLobby() : ''}
          />
        )}
      </View>
    </Body>
  );
}
