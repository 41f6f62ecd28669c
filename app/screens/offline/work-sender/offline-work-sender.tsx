import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useApi } from '@/services/api/facade/api-context';
import { sendOfflineWork } from '@/services/offline-work/offline-upload';
import { notify } from '@/services/operation/messages';
import type { RootState } from '@/stores/store';

import { ReturnModal } from '../../trip-return/return-car/return-modal';
import { useReturnBooking } from '../../trip-return/return-car/use-return-booking';

import { ContactCsModal } from './contact-cs-modal';

const loadPictures = () => import('@/services/pictures');

/**
 * Sends the work stored offline, once each time the signed-in tabs mount, and shows the
 * progress of the deferred return it sends.
 */
export function OfflineWorkSender() {
  const api = useApi();
  const store = useStore<RootState>();
  const { isReturning, contactCS, setContactCS, handleReturnCar } = useReturnBooking({
    online: false,
  });
  const returnCar = useRef(handleReturnCar);
  useEffect(() => {
    returnCar.current = handleReturnCar;
  });

  useEffect(() => {
    void sendOfflineWork({
      api,
      store,
      pictures: loadPictures,
      notify,
      returnCar: (bookingId) => returnCar.current(bookingId),
    });
    // once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      <ReturnModal visible={isReturning} />
      <ContactCsModal visible={contactCS} setVisible={setContactCS} />
    </>
  );
}
