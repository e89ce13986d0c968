/*
 * Answers permission requests from `controls`, granted until a test sets another answer.
 */
import type { PermissionAnswer, Permissions } from '../types';

/**
 * Builds a new object each time, so an answer changed in one test is gone after `reset`.
 */
const granted = () => ({
  camera: 'granted' as PermissionAnswer,
  notifications: 'granted' as PermissionAnswer,
});

/** `permissionAnswers`: what the member answers when asked. */
export const controls = { permissionAnswers: granted() };

export function reset() {
  controls.permissionAnswers = granted();
}

export const permissions: Permissions = {
  requestCamera: async () => controls.permissionAnswers.camera,
  requestNotifications: async () => controls.permissionAnswers.notifications,
};
