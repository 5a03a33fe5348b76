import { Network } from '@capacitor/network';
// The plugin's own browser side, in the bundle: reached through the plugin, it would be fetched
// at the first listen, which comes once a picture has failed, often with the connection gone; a
// failed fetch would leave the app deaf to the connection coming back.
import { Network as BrowserNetwork } from '@capacitor/network/dist/esm/web.js';
import type { ConnectionKind, Connectivity, HostLookup } from '../connectivity';
import { NetworkError } from '../http';
import { runsInNativeShell } from '../nativeShell';

const network = runsInNativeShell() ? Network : BrowserNetwork;

function kindOf(connected: boolean, type: string): ConnectionKind {
  if (!connected || type === 'none') return 'none';
  return type === 'cellular' ? 'mobile' : 'wifi';
}

export const webConnectivity: Connectivity = {
  listen(handler) {
    // The plugin lets its listener go only later: nothing is reported once unsubscribed.
    let listening = true;
    const subscription = network.addListener('networkStatusChange', (status) => {
      if (listening) handler(kindOf(status.connected, status.connectionType));
    });
    return () => {
      listening = false;
      void subscription.then((h) => h.remove());
    };
  },
};

const LOOKUP_TIMEOUT_MS = 10_000;

/**
 * A browser cannot resolve host names. The nearest real thing: a request to a well-known
 * address that either reaches it (the host resolved: one placeholder address) or fails at
 * socket level (also when it gets no answer in time). An origin ("http://host:port") is asked as
 * it stands: a remote gallery probes its catalogue's host, which the security policy allows.
 */
export const webHostLookup: HostLookup = {
  async lookup(host) {
    try {
      await fetch(host.includes('://') ? `${host}/` : `https://${host}/`, { mode: 'no-cors', cache: 'no-store', signal: AbortSignal.timeout(LOOKUP_TIMEOUT_MS) });
      return [new Uint8Array([0, 0, 0, 0])];
    } catch (error) {
      throw new NetworkError('socket', `Failed host lookup: '${host}' (${String(error)})`);
    }
  },
};
