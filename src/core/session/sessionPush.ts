/**
 * What the session asks of the device push service on sign-in and sign-out. The push service lives in
 * the notifications feature, above core, so the composition root hands it over (`setSessionPush`).
 */
export interface SessionPush {
  currentToken(): Promise<unknown>;
  registerFcmToken(): Promise<unknown>;
  listen(): void;
  subscribeToTopic(): void;
  unsubscribeToTopic(): void;
  unRegisterEvent(): Promise<unknown>;
}

// Before the hand-over (the kit preview, a test without it) sign-in and sign-out touch no push state.
const noPush: SessionPush = {
  currentToken: () => Promise.resolve(''),
  registerFcmToken: () => Promise.resolve(),
  listen: () => undefined,
  subscribeToTopic: () => undefined,
  unsubscribeToTopic: () => undefined,
  unRegisterEvent: () => Promise.resolve(),
};

let provide: () => SessionPush = () => noPush;

/** Called once by the composition root; the getter is read at each use, so a later instance is seen. */
export function setSessionPush(getter: () => SessionPush): void {
  provide = getter;
}

export function sessionPush(): SessionPush {
  return provide();
}
