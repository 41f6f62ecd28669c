/*
 * Holds the state behind asking for a call back about an accident and confirming that it came. The
 * steps run from details to request to waiting: `inform` lets the member on once the report has
 * attachments, `requestCall` patches the incident and starts the countdown, and `received` patches
 * it again and hides the sheet. Both patches build on the meta last read, so a successful one is
 * followed by `refresh`.
 */
import { useEffect, useState } from 'react';

import { useApi } from '@/services/api/facade/api-context';
import type { User } from '@/services/api/records/api-records';
import type { Incident } from '@/services/api/records/claims-records';
import { notify, reportFailure } from '@/services/operation/messages';
import { useOperation } from '@/services/operation/use-operation';

import { withCallReceived, withCallRequest } from '../accident/incident-rules';
import { useCountdown } from './use-countdown';

/**
 * A whole multiple of the tick: 60 steps of 1,000 ms bring the countdown exactly to 0.
 */
export const CALL_WAIT_MS = 60_000;
const TICK_MS = 1000;

export type CallStep = 'details' | 'request' | 'waiting';

/** The call-back sheet's state: the steps, the number row, the requests and their wait. */
export function useCallBack({
  visible,
  user,
  incidents,
  refresh,
  hide,
}: {
  visible: boolean;
  user: User | undefined;
  incidents: readonly Incident[];
  refresh: () => void;
  hide: () => void;
}) {
  const api = useApi();
  const { run } = useOperation();
  const [step, setStep] = useState<CallStep>('details');
  const [phone, setPhone] = useState(() => user?.phoneNumber ?? '');
  const [editing, setEditing] = useState(false);
  const [phoneError, setPhoneError] = useState(false);
  const [busy, setBusy] = useState(false);
  const [waitOver, setWaitOver] = useState(false);
  // After a successful request it is this callback that clears `busy`, not the answer. The number
  // therefore stays uncallable for the whole wait, and `canRequestAgain` can turn true only
  // afterwards.
  const countdown = useCountdown(CALL_WAIT_MS, TICK_MS, () => {
    setWaitOver(true);
    setBusy(false);
  });
  // Only the first incident is acted on. An empty list gives undefined, and both requests then
  // return without a call.
  const incident = incidents[0];
  // Details count on the report the sheet acts on.
  const hasDetails = (incident?.attachments?.length ?? 0) > 0;

  const { reset: stopCountdown } = countdown;
  // Hidden, the sheet starts again at its first step; the number stays.
  const [shown, setShown] = useState(visible);
  if (shown !== visible) {
    setShown(visible);
    if (!visible) {
      setStep('details');
      setWaitOver(false);
      setBusy(false);
      setPhoneError(false);
      setEditing(false);
    }
  }
  // Stopping a timer is a side effect, so it waits for an effect instead of joining the state
  // changes made during render above.
  useEffect(() => {
    if (!visible) stopCountdown();
  }, [visible, stopCountdown]);

  const inform = () => {
    if (hasDetails) setStep('request');
    else notify('Attention ', 'Please add details before requesting a call.', 'info', 3000);
  };

  const done = () => {
    if (phone) setEditing(false);
    else setPhoneError(true);
  };
  const typePhone = (text: string) => {
    setPhone(text);
    setPhoneError(false);
  };

  const requestCall = async () => {
    if (!incident) return;
    setBusy(true);
    // A rejected location read becomes null, so it ends in the same message as a missing position,
    // with `busy` released.
    const position = await run(() => api.location?.getLocation() ?? Promise.resolve(null), {
      overlay: false,
    }).catch(() => null);
    if (!position) {
      setBusy(false);
      reportFailure('Error', 'Your location could not be read. Please allow location access.');
      return;
    }
    // The whole meta as last read, with one more request time; the position is not sent.
    const result = await run(
      () =>
        api.patchIncident(incident.id, { meta: withCallRequest(incident.meta ?? {}, new Date()) }),
      { overlay: false },
    );
    if (result?.kind !== 'ok') {
      setBusy(false);
      return;
    }
    refresh();
    setStep('waiting');
    setWaitOver(false);
    countdown.start();
  };

  const received = async () => {
    if (!incident) return;
    const result = await run(() =>
      api.patchIncident(incident.id, { meta: withCallReceived(incident.meta ?? {}, user?.uuid) }),
    );
    if (result?.kind !== 'ok') return;
    refresh();
    hide();
  };

  const callable = phone !== '' && !editing && !busy;
  // `secondsLeft` is rounded up: 60,000 ms gives 60 and 1,000 ms gives 1. At 0 the countdown no
  // longer runs, so the value is undefined, not 0.
  return {
    step,
    incident,
    phone,
    countryCode: user?.phoneCountryCode ?? '',
    editing,
    phoneError,
    busy,
    secondsLeft: countdown.running ? Math.ceil(countdown.left / 1000) : undefined,
    canRequest: callable,
    canRequestAgain: callable && waitOver,
    inform,
    edit: () => setEditing(true),
    done,
    typePhone,
    requestCall: () => void requestCall(),
    received: () => void received(),
  };
}
