import { useApi } from '@/services/api/facade/api-context';
import type { Inspection } from '@/services/api/records/api-records';
import { useOperation } from '@/services/operation/use-operation';
import { usePersistNow } from '@/stores/durability';
import { reportFailure } from '@/services/operation/messages';

type Outcome = {
  /** The server took the records: mark them sent (storage is asked next). */
  onAccepted: () => void;
  onRefused?: () => void;
};

/**
 * Sends a return page's inspection records; true once the server took them and this phone
 * holds them as sent, false when the member must stay (each failure said).
 */
export function useSendInspections() {
  const api = useApi();
  const { run } = useOperation();
  const persistNow = usePersistNow();
  return async (
    bookingId: Parameters<typeof api.updateInspections>[0],
    records: Inspection[],
    { onAccepted, onRefused }: Outcome,
  ): Promise<boolean> => {
    const answer = await run(() => api.updateInspections(bookingId, records), {
      overlay: false,
    });
    if (!answer) return false;
    if (answer.kind !== 'ok') {
      reportFailure('Error', 'Unable to submit inspection');
      onRefused?.();
      return false;
    }
    onAccepted();
    if (!(await persistNow())) {
      reportFailure('Error', 'The photos could not be saved on this phone');
      return false;
    }
    return true;
  };
}
