import { useEffect } from 'react';

import { useAppStore } from '@/core/store/hooks';

import { bindNoticeStore } from '../NoticeRouter';
import { PushNotificationService } from '../PushNotificationService';
import { openNotificationUrl } from '../pushRouting';

/** Connects pressed push notices and the notice router to the app's store, for the app's lifetime. */
export function useNoticeRouting(): void {
  const store = useAppStore();
  useEffect(() => {
    const unbind = bindNoticeStore(store.getState);
    PushNotificationService.instance().setNoticeRouter(openNotificationUrl);
    return () => {
      unbind();
      PushNotificationService.instance().setNoticeRouter(undefined);
    };
  }, [store]);
}
