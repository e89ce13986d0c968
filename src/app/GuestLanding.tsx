import { AuthLandingPage } from '@/content/screens/AuthLandingPage';
import { gameTypeIntro } from '@/contest/gameTypeRows';

import type { GameTypeLookup } from '@/content/hooks/useLandingGameTypes';

const lookupGameType: GameTypeLookup = gameTypeIntro;

/**
 * The guest's first screen with the game types it introduces. The root hands over their rows by their
 * own module: the contest area's entry point carries its screens, which app start must not load.
 */
export function GuestLanding() {
  return <AuthLandingPage lookupGameType={lookupGameType} />;
}
