import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type ConnectionListener = (connected: boolean) => void;

function isConnected(state: NetInfoState): boolean {
  // Unknown reachability counts as connected: only a known loss of network is offline.
  return state.isConnected !== false;
}

/** Calls the listener with the connected flag at every change; returns the unsubscribe. */
export function addConnectionListener(listener: ConnectionListener): () => void {
  return NetInfo.addEventListener((state) => listener(isConnected(state)));
}
