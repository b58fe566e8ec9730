import NetInfo from '@react-native-community/netinfo';

/** Asks the network layer once: true only when it reports a connection. */
export async function isOnline(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state?.isConnected === true;
  } catch {
    return false;
  }
}
