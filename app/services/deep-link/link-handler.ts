import type { ApiResult } from '@/services/api';
import type { DeeplinkParams } from '@/services/api/records/messaging-records';
import type { Notify } from '@/services/operation/messages';

import { deepLinkReference, type LinkSettings } from './deep-link-url';
import type { NavigateToScreenArgs } from './navigate-to-screen';

export const LINK_DEBOUNCE_MS = 500;

export type LinkHandlerDeps = {
  deeplink: {
    getParams(params: { refNo: string }): Promise<ApiResult<'data', { param?: DeeplinkParams }>>;
  };
  navigate: (args: NavigateToScreenArgs) => Promise<void>;
  notify: Notify;
  settings?: LinkSettings;
};

export type LinkHandler = {
  /** Hands in one link; only the last of a burst is handled, 500 ms after it. */
  (link: string | null | undefined): void;
  /** Drops a link still waiting. */
  cancel(): void;
  /** For tests: resolves once the link being handled, if any, has been handled. */
  settled(): Promise<void>;
};

/** The app-link handler: resolves the link's reference and opens its page. */
export function createLinkHandler({ deeplink, navigate, notify, settings }: LinkHandlerDeps) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let running: Promise<void> = Promise.resolve();

  async function resolve(link: string | null | undefined): Promise<void> {
    if (!link) return;
    const refNo = deepLinkReference(link, settings);
    if (!refNo) return;
    const answer = await deeplink.getParams({ refNo });
    const param = answer.kind === 'ok' ? answer.data?.param : undefined;
    if (param) {
      await navigate({ page: param.page, params: param });
      return;
    }
    const message = answer.kind !== 'ok' && 'data' in answer ? answer.data?.Message : undefined;
    notify('Error', typeof message === 'string' ? message : '', 'danger');
  }

  const handle = ((link) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      running = resolve(link).catch((error) => console.warn('deep link not handled', error));
    }, LINK_DEBOUNCE_MS);
  }) as LinkHandler;
  handle.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  handle.settled = () => running;
  return handle;
}
