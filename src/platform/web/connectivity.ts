import type { Connectivity, ConnectivityKind, ConnectivityListener, ConnectivitySubscription } from '../connectivity';

/** What Chromium's Network Information API offers (`navigator.connection`); other browsers have none. */
interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

/**
 * The kind of network for the browser's online flag and connection type.
 * Desktop browsers tell no type: there, being online counts as Wi-Fi, so a
 * connection that comes back is seen as one a phone would use.
 */
export function connectivityKindOf(online: boolean, type: string | undefined): ConnectivityKind {
  if (!online) return 'none';
  switch (type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'bluetooth':
      return 'bluetooth';
    case 'none':
      return 'none';
    case 'wimax':
    case 'other':
      return 'other';
    default:
      return 'wifi';
  }
}

/** The browser's `online`/`offline` events and the connection's `change` events. */
export class WebConnectivity implements Connectivity {
  constructor(private readonly win: Window = window) {}

  onConnectivityChanged(listener: ConnectivityListener): ConnectivitySubscription {
    const win = this.win;
    const connection = (win.navigator as Navigator & { connection?: NetworkInformationLike }).connection;
    // One change can raise both an online event and a connection change; it is told once.
    let last: ConnectivityKind | undefined;
    const notify = (): void => {
      const kind = connectivityKindOf(win.navigator.onLine, connection?.type);
      if (kind === last) return;
      last = kind;
      listener(kind);
    };
    win.addEventListener('online', notify);
    win.addEventListener('offline', notify);
    connection?.addEventListener('change', notify);
    return {
      cancel: async () => {
        win.removeEventListener('online', notify);
        win.removeEventListener('offline', notify);
        connection?.removeEventListener('change', notify);
      },
    };
  }
}

export const webConnectivity = new WebConnectivity() satisfies Connectivity;
