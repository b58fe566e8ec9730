import { useEffect, useState } from 'react';

import { pushClient } from '../platform/pushClient';

export interface PermissionStatus {
  isEnabled: boolean;
  isPushDisabled: boolean;
}

/** The device's notification permission, read once when the component first shows. */
export function usePermissionStatus(): PermissionStatus {
  const [status, setStatus] = useState<PermissionStatus>({ isEnabled: false, isPushDisabled: false });

  useEffect(() => {
    let shown = true;
    pushClient
      .getDeviceState()
      .then((state) => {
        if (!shown || !state) return;
        setStatus({ isEnabled: state.hasNotificationPermission === true, isPushDisabled: state.isPushDisabled === true });
      })
      .catch(() => {
        // Without a device state both stay false.
      });
    return () => {
      shown = false;
    };
  }, []);

  return status;
}
