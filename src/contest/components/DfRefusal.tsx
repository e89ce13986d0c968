import { memo } from 'react';

import { useTranslate } from '@/core/i18n/useTranslate';
import { GENERIC_REFUSAL } from '@/core/refusal/formResponse';
import { DfRoutes } from '@/core/routes';
import { EmptyMessageStyle } from '@/ui/sections/EmptyMessageStyle';

export interface DfRefusalProps {
  message?: string;
  onLeave?: () => void;
  /** Given when the load failed without an answer: the card offers "Reload" instead of "Lobby". */
  onRetry?: () => void;
}

/** What a contest page shows in place of its content when its first load is refused. */
export const DfRefusal = memo(function DfRefusal({ message = '', onLeave, onRetry }: DfRefusalProps) {
  const t = useTranslate();
  const retry = typeof onRetry === 'function';
  const leave = () => {
    if (typeof onLeave === 'function') onLeave();
    DfRoutes.goToLobby(true);
  };
  return (
    <EmptyMessageStyle
      icon="info"
      title={message || t(GENERIC_REFUSAL)}
      buttonTitle={retry ? t('Reload') : t('Lobby')}
      onPress={retry ? onRetry : leave}
    />
  );
});
