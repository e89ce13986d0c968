// The browser opens the app at its address, and "/" is the index of the sign-in group, the tabs and the
// member group at once: the router takes the sign-in group's, whose layout then sends a member on to the
// tabs, a second navigation before anything is rendered. Named before the router reads the address,
// "/(tabs)" opens the tabs at once, and the router shows it as "/".
//
// The stored state is read in promise callbacks of the entry's own task; the router reads the address in
// a later task. A message posted when the entry arms this marks that task boundary: after it, the address
// is the router's and is left alone.
let armed = false;

export function armStartAddress(): void {
  if (armed || typeof MessageChannel === 'undefined') return;
  armed = true;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    armed = false;
    channel.port1.close();
  };
  channel.port2.postMessage(null);
}

export function openGroupAtRoot(group: string): void {
  if (!armed || window.location.pathname !== '/') return;
  const { search, hash } = window.location;
  window.history.replaceState(window.history.state, '', `/${group}${search}${hash}`);
}
