import { registerLayoutWidget } from '@/shell/widgetRegistry';

import { DF_LOBBY_BLOCKS } from './components/DfLobbyBlocks';

/** Lets the server's layouts place the three contest blocks; the composition root calls it at startup. */
export function registerContestWidgets(): () => void {
  const undo = Object.entries(DF_LOBBY_BLOCKS).map(([name, registration]) =>
    registerLayoutWidget(name, registration),
  );
  return () => undo.forEach((unregister) => unregister());
}
