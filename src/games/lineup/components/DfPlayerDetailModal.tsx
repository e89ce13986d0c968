/*
 * Loads a player's detail while the modal is open and passes the result to the body component,
 * which shows a spinner until either a detail or an error is set. Closing, or switching contest or
 * player, aborts the running request.
 */
import { memo, useCallback, useEffect, useState } from 'react';

import { DfApi } from '@/contest';
import { useTranslate } from '@/core/i18n/useTranslate';
import { ModalStyle, useCloseOnRouteChange } from '@/ui/overlays';

import { readDfPlayerDetailAnswer, type DfPlayerDetailRecord } from '../records';
import { DfPlayerDetail, type DfPlayerDetailProps } from './DfPlayerDetail';

/**
 * `detail` and `error` are left out because the modal keeps them itself; the other body props pass
 * straight through.
 */
export interface DfPlayerDetailModalProps extends Omit<DfPlayerDetailProps, 'detail' | 'error'> {
  contestId?: number | string;
  playerId?: number | string;
  isOpen?: boolean;
  onClose: () => void;
}

/** The player-detail modal: asks for the detail each time it opens on a player. */
export const DfPlayerDetailModal = memo(function DfPlayerDetailModal({
  contestId = 0,
  playerId = 0,
  isOpen = false,
  onClose,
  ...body
}: DfPlayerDetailModalProps) {
  const t = useTranslate();
  const [detail, setDetail] = useState<DfPlayerDetailRecord | undefined>();
  const [error, setError] = useState<string | undefined>();

  useEffect(() => {
    if (!isOpen || !playerId) return undefined;
    // Clears the previous player first, so neither his facts nor his error show during the new
    // request.
    setDetail(undefined);
    setError(undefined);
    const controller = new AbortController();
    void DfApi.playerDetail({ contestId, playerId, signal: controller.signal }).then((answer) => {
      // An aborted request may still settle, and its late answer must not overwrite the newer
      // player's state.
      if (controller.signal.aborted) return;
      const read = readDfPlayerDetailAnswer(answer);
      if ('error' in read) setError(read.error);
      else setDetail(read.detail);
    });
    return () => controller.abort();
  }, [contestId, isOpen, playerId]);

  useCloseOnRouteChange(isOpen, onClose, playerId);
  const setIsOpen = useCallback((open: boolean) => !open && onClose(), [onClose]);

  return (
    <ModalStyle
      title={t('Player details')}
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      className="max-h-[90%] w-[95%]"
    >
      <DfPlayerDetail detail={detail} error={error} {...body} />
    </ModalStyle>
  );
});
