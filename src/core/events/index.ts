export { emit, subscribe, type EventHandler } from './eventBus';
export {
  AppListener,
  AuthListener,
  DfListener,
  UserListener,
  listenerPair,
  useListener,
  useListenerCallback,
  type AfterSelectOptionPayload,
  type AfterSelectSidebarItemPayload,
  type ListenerCallback,
  type ListenerEvent,
  type ListenerPair,
  type ListenerPayload,
  type ListenerRegister,
} from './listeners';
export { NavigationProvider, useNavigationProps, type NavigationPropsStore } from './NavigationProvider';
