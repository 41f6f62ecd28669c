import { useCallback, useEffect, useRef, useState } from 'react';

import { useApi } from '@/services/api/facade/api-context';
import type { InboxNotification } from '@/services/api/records/messaging-records';
import { useOperation } from '@/services/operation';

/**
 * The inbox page by page, and a notification read or deleted. One page is asked at a time, so
 * that two end-of-list reports cannot load the same page twice; a page that fails is asked
 * again at the next one. A refused read or delete changes nothing.
 */
export function useFetchNotifications() {
  const api = useApi();
  const { run } = useOperation();
  const [list, setList] = useState<InboxNotification[]>([]);
  const page = useRef(1);
  const asking = useRef(false);

  const fetchNotification = useCallback(async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      const result = await run(() => api.messaging.getNotifications({ page: page.current }));
      if (result?.kind !== 'ok') return;
      page.current += 1;
      const items = Array.isArray(result.data?.data) ? result.data.data : [];
      setList((shown) => [...shown, ...items]);
    } finally {
      asking.current = false;
    }
  }, [api, run]);

  // The first page once, when the screen opens.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void fetchNotification();
  }, [fetchNotification]);

  const onRead = useCallback(
    async (id: string) => {
      const result = await run(() => api.messaging.readNotification(id), { overlay: false });
      if (result?.kind !== 'ok') return;
      setList((shown) => shown.map((item) => (item._id === id ? { ...item, isRead: true } : item)));
    },
    [api, run],
  );

  const onDelete = useCallback(
    async (id: string) => {
      const result = await run(() => api.messaging.deleteNotification(id), { overlay: false });
      if (result?.kind !== 'ok') return;
      setList((shown) => shown.filter((item) => item._id !== id));
    },
    [api, run],
  );

  return [list, fetchNotification, onDelete, onRead] as const;
}
