import { memo, type ReactNode } from 'react';

import { BottomSheet } from './BottomSheet';

export interface ActionSheetStyleProps {
  isOpen: boolean;
  onClose: () => void;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** The bottom sheet of choices (the photo field's sources). */
export const ActionSheetStyle = memo(function ActionSheetStyle(props: ActionSheetStyleProps) {
  return <BottomSheet {...props} />;
});
