import { pushClient } from '../platform/pushClient';

/** The push service's id of this device, or null when it has none. */
export async function getPlayerId(): Promise<string | null> {
  try {
    return (await pushClient.getDeviceState())?.userId || null;
  } catch {
    // No device state counts as no id: nothing gets subscribed.
    return null;
  }
}
