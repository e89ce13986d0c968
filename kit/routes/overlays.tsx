/*
 * Stacks overlays by hand: the page opens a modal, a button in the modal raises an alert, and a
 * button in the alert's body raises a toast. Each layer is its own component and calls the hook it
 * needs where it is drawn. The modal is driven through a ref from the navigation context, so the
 * page holds no open or closed state.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { AppButton } from '@/ui/buttons/AppButton';
import { useNavigationContext } from '@/ui/overlays/NavigationContext';
import { useAlert } from '@/ui/overlays/useAlert';
import { AppText } from '@/ui/text/AppText';
import { useAlertToast } from '@/ui/toast/useAlertToast';

/** Toasts over an alert over a modal over the page: each can be raised from the layer below it. */
function AlertBody() {
  const { showToastSuccess } = useAlertToast();
  return (
    <View className="gap-3">
      <AppText className="text-ink-secondary">Leave this contest? Your entry fee is refunded.</AppText>
      <AppButton
        variant="subtle"
        size="sm"
        testID="kit-show-toast"
        onPress={() => showToastSuccess('Your changes have been saved.', { duration: null })}
      >
        Show toast
      </AppButton>
    </View>
  );
}

/**
 * Both alert buttons carry only a text and a style, so choosing Leave runs no code of this page.
 */
function ModalContent() {
  const { alert } = useAlert();
  return (
    <View className="gap-3">
      <AppText>Enter the site access code to continue.</AppText>
      <View className="h-48 rounded-card bg-surface-s2" />
      <AppButton
        variant="action"
        testID="kit-show-alert"
        onPress={() =>
          alert('Leave contest?', <AlertBody />, [
            { text: 'Cancel', style: 'cancel' },
            { text: 'Leave', style: 'destructive' },
          ])
        }
      >
        Show alert
      </AppButton>
    </View>
  );
}

export default function KitOverlays() {
  const { modalRef } = useNavigationContext();
  const { showToast } = useAlertToast();
  // The content is set before the modal is shown, so it does not open on what it held before.
  // While the ref is still empty, a press does nothing.
  const openModal = useCallback(() => {
    modalRef?.current?.setContent('Access code', <ModalContent />);
    modalRef?.current?.show();
  }, [modalRef]);

  return (
    <View className="flex-1 gap-3 bg-surface-ground p-5">
      <AppText variant="title">Overlays</AppText>
      <AppButton variant="action" testID="kit-open-modal" onPress={openModal}>
        Open modal
      </AppButton>
      <AppButton variant="subtle" testID="kit-page-toast" onPress={() => showToast('A plain notice.')}>
        Show toast
      </AppButton>
    </View>
  );
}
