/**
 * The app-wide accessors in one place, so that a screen imports them from a single module. Each name is
 * the accessor of its own module, forwarded unchanged.
 */
export { useListener, useListenerCallback } from '@/core/events/listeners';
export { useClickOutside } from '@/core/hooks/useClickOutside';
export { useDisclose } from '@/core/hooks/useDisclose';
export { useExpoRouter } from '@/core/hooks/useExpoRouter';
export { useIsReady } from '@/core/hooks/useIsReady';
export { useScreenDetector } from '@/core/hooks/useScreenDetector';
export { useScreenTitle } from '@/core/hooks/useScreenTitle';
export { useAndroidExitApp } from '@/core/navigation/useAndroidExitApp';
export { useScreenOptions } from '@/core/navigation/useScreenOptions';
export { useFormResponse } from '@/core/refusal/formResponse';
export { useAuth } from '@/core/session/useAuth';
export { useOwner } from '@/core/session/useOwner';
export { useSettings } from '@/core/settings/useSettings';
export { useLoadMore } from '@/ui/lists/useLoadMore';
export { useAlert } from '@/ui/overlays/useAlert';
export { useThemeSetting } from '@/ui/theme/useThemeSetting';
export { useAlertToast } from '@/ui/toast/useAlertToast';
