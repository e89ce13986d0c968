import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { reduxPersistor, reduxStore } from '@/core/store/reduxStore';

/** The app's store; nothing is rendered until the persisted slices are loaded (or their load timed out). */
export function ReduxProvider({ children }: { children: ReactNode }) {
  return (
    <Provider store={reduxStore}>
      <PersistGate loading={null} persistor={reduxPersistor}>
        {children}
      </PersistGate>
    </Provider>
  );
}
