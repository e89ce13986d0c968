/*
 * Shows a message in one page element that is found again by its test id and removed after a
 * delay.
 */
import type { SystemToast } from './types';

const SHOW_MS = 2000;
let timer: ReturnType<typeof setTimeout> | undefined;

// Rendered outside the React tree, like the phone's own toast, with a stable test id.
export const systemToast: SystemToast = {
  show(message) {
    let node = document.querySelector<HTMLDivElement>('[data-testid="system-toast"]');
    if (!node) {
      node = document.createElement('div');
      node.setAttribute('data-testid', 'system-toast');
      node.setAttribute('role', 'status');
      Object.assign(node.style, {
        position: 'fixed',
        left: '50%',
        bottom: '64px',
        transform: 'translateX(-50%)',
        padding: '8px 16px',
        borderRadius: '16px',
        background: 'rgba(32,32,32,0.9)',
        color: '#fff',
        font: '14px sans-serif',
        zIndex: '2147483647',
        pointerEvents: 'none',
      });
      document.body.appendChild(node);
    }
    node.textContent = message;
    // Each message restarts the delay: a second one at 1500 ms stays until 3500 ms, where the
    // first timer would have removed it at 2000 ms.
    clearTimeout(timer);
    timer = setTimeout(() => node?.remove(), SHOW_MS);
  },
};
