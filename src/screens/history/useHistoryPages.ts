import { useCallback, useEffect, useRef } from 'react';
import type { OrdersStore } from '@/stores/OrdersStore';

export const HISTORY_PAGE_SIZE = 10;

const PAGE_ORDER = { orderField: 'ctime', orderType: 'desc' } as const;

export interface HistoryPages {
  /** Asks for the next page unless a list request runs or every ride is listed. */
  fetchNextPage(): void;
  /** The first page again, replacing the list. */
  fetchFirstPage(): Promise<void>;
}

/**
 * The history's pages, newest first. The next page number moves on only when a page landed,
 * so a failed page is asked again; page 0 replaces the list, later pages are appended.
 */
export function useHistoryPages(ordersStore: OrdersStore): HistoryPages {
  const nextPage = useRef(0);

  const fetchPage = useCallback(
    async (page: number) => {
      await ordersStore.fetchList(
        false,
        { ...PAGE_ORDER, page, limit: HISTORY_PAGE_SIZE },
        page !== 0,
      );
      const landed =
        !ordersStore.fetchingListError &&
        ordersStore.page === page &&
        ordersStore.orderField === PAGE_ORDER.orderField;
      if (landed) nextPage.current = page + 1;
    },
    [ordersStore],
  );

  const fetchFirstPage = useCallback(() => {
    nextPage.current = 0;
    return fetchPage(0);
  }, [fetchPage]);

  useEffect(() => {
    void fetchFirstPage();
  }, [fetchFirstPage]);

  const fetchNextPage = useCallback(() => {
    if (ordersStore.isFetchingListInProgress) return;
    if ((ordersStore.list?.length ?? 0) >= ordersStore.total) return;
    void fetchPage(nextPage.current);
  }, [ordersStore, fetchPage]);

  return { fetchNextPage, fetchFirstPage };
}
