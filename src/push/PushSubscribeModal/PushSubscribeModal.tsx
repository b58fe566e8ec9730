/*
 * Asks the pupil about notifications for a class and carries a yes through permission, device id
 * and the subscribe thunk. The outcome does not come back from the dispatch: the thunk writes it
 * to the store, usePushSubscriptions reads it, and an effect closes the dialog once a request has
 * ended without an error. Declining calls onClose directly and sends nothing.
 */
import { useEffect, useRef } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { useTheme } from 'styled-components/native';

import type { UsedClass } from '../../api/types';
import { Button } from '../../Components/Button';
import { Modal, ModalTitle } from '../../Components/Modal';
import { pushClient } from '../../platform/pushClient';
import { useAppDispatch } from '../../store';
import { getPlayerId } from '../getPlayerId';
import { pushSubscribe } from '../thunks';
import { usePermissionStatus } from '../usePermissionStatus';
import { usePushSubscriptions } from '../usePushSubscriptions';
import { messages } from './messages';
import { Question } from './PushSubscribeModal.styles';
import { showSettingsAlert } from './settingsAlert';

export interface PushSubscribeModalProps {
  /** The class key the pupil came with. */
  usedKey: number;
  /** The class to subscribe for. */
  usedClass: UsedClass;
  /** Closes the dialog; the caller removes it. */
  onClose: () => void;
}

/** Offers notifications for one class; closes itself once the subscription is stored. */
export const PushSubscribeModal = ({ usedKey, usedClass, onClose }: PushSubscribeModalProps) => {
  const intl = useIntl();
  const { scale } = useTheme();
  const dispatch = useAppDispatch();
  const { isFetching, isError } = usePushSubscriptions();
  const { isEnabled, isPushDisabled } = usePermissionStatus();

  // A request that ends well closes the dialog; a failed one leaves it open.
  const wasFetching = useRef(isFetching);
  useEffect(() => {
    // Only the step from fetching to idle closes: isFetching going false, true, false calls
    // onClose on the third value, while an idle first render does nothing. The ref is written
    // after this check because it must still hold the previous value here.
    if (wasFetching.current && !isFetching && !isError) onClose();
    wasFetching.current = isFetching;
  }, [isFetching, isError, onClose]);

  const subscribe = async () => {
    const playerId = await getPlayerId();
    // Without a player id, or offline, no request action is dispatched, so isFetching never
    // changes and the dialog stays open.
    if (playerId) await dispatch(pushSubscribe({ playerId, key: usedKey, usedClass }));
  };

  const allow = async () => {
    // The settings notice shows at most once per press: if push is disabled it appears here, and
    // the last branch then skips it.
    if (isPushDisabled) showSettingsAlert(intl);
    if (isEnabled) {
      await subscribe();
      return;
    }
    if (await pushClient.requestPermission()) await subscribe();
    else if (!isPushDisabled) showSettingsAlert(intl);
  };

  return (
    <Modal isOpen close={onClose} width={280 * scale} testID="push-subscribe-modal">
      <ModalTitle center>
        <FormattedMessage {...messages.title} />
      </ModalTitle>
      <Question>
        <FormattedMessage {...messages.question} />
      </Question>
      <Button testID="push-subscribe-allow" disabled={isFetching} onPress={() => void allow()}>
        <FormattedMessage {...messages.allow} />
      </Button>
      <Button testID="push-subscribe-not-now" outline withoutMarginBottom onPress={onClose}>
        <FormattedMessage {...messages.notNow} />
      </Button>
    </Modal>
  );
};
