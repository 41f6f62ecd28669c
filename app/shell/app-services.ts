import { MODE } from '@/config/build-settings';
import type { RemoteConfig } from '@/platform/remote-config';
import { preloadScreenFamilies } from '@/navigation/screen-families';
import { offlineShell } from '@/platform/offline-shell';
import type { Api } from '@/services/api/facade/api';
import { trackFacade } from '@/services/api/facade/api-context';
import { bindFacade } from '@/services/api/facade/facade-binding';
import { createChatManager, type ChatManagerDeps } from '@/services/chat/chat-manager';
import {
  createDeepLinkManager,
  type DeepLinkManagerDeps,
} from '@/services/deep-link/deep-link-manager';
import { createPushManager, type PushManagerDeps } from '@/services/push/push-manager';
import { createRemoteConfigManager } from '@/services/remote-config/remote-config-manager';
import { arrivingManager, managerGroup } from '@/services/managers/manager';
import { bindMessages } from '@/services/operation/messages';
import { bindSmartKeyLink } from '@/services/smart-key/link-binding';
import { askFirstLists } from '@/screens/explore/home/first-lists';
import { isSignedIn } from '@/stores/auth-slice';
import { isSessionShown } from '@/stores/durability';
import { createAppStore, type AppStore, type StoreDeps } from '@/stores/store';

import { createConnectivityManager, type ConnectivityDeps } from './connectivity-manager';
import { initAppInstanceId } from './init-app-instance-id';
import { messageBoard } from './message-board';
import { moveLegacyUser } from './use-init-user';

export type AppServicesDeps = StoreDeps & {
  /** Builds the facade on the store; the app's own comes in its own chunk. */
  buildFacade?: (store: AppStore) => Api | Promise<Api>;
  remoteConfig?: RemoteConfig;
  connectivity?: ConnectivityDeps['source'];
  push?: Pick<PushManagerDeps, 'platform' | 'withPush'> & { os?: string };
  deepLinks?: Pick<DeepLinkManagerDeps, 'source' | 'sdk' | 'navigate' | 'notify'>;
  chat?: ChatManagerDeps['chat'];
  /** Which screen families to fetch early; the navigators' own unless told. */
  preload?: typeof preloadScreenFamilies;
};

/** Runs `task` when the page is next idle (soon, where there is no idle callback); gives the cancel. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/** The longest the other families wait for the home's first data before they are fetched. */
const PRELOAD_WAIT_MS = 3000;

let lateServices: Promise<typeof import('./late-services')> | undefined;
/** The one loader of the chunk of what starts after the first tree. */
const loadLateServices = () => (lateServices ??= import('./late-services'));

/**
 * The composition root: the store, the facade and the long-lived services, built once when
 * the app starts (tests build their own). Only the saved state's restoration stands before the
 * first tree (`ready`); the facade, the device record and the services come after it.
 */
export function createAppServices(deps: AppServicesDeps = {}) {
  // What the app tells the member, from any layer, is drawn by the shell's hosts.
  bindMessages(messageBoard);
  const app = createAppStore(deps);
  const { store } = app;

  // The app's own late chunk is fetched and run once the first tree is drawn (`start`), never
  // beside it: its arrival would otherwise interleave with the first render and delay it.
  let markStarted: () => void = () => {};
  const firstTreeDrawn = new Promise<void>((resolve) => {
    markStarted = resolve;
  });
  const late = () => firstTreeDrawn.then(loadLateServices);

  // The records earlier versions kept under plain keys join the restored state before it shows.
  const ready = app.restored.then(() =>
    moveLegacyUser(store.dispatch).catch((error) =>
      console.warn('legacy sign-in could not be moved', error),
    ),
  );

  const preload = deps.preload ?? preloadScreenFamilies;
  // The screens the restored state will show are fetched while the first tree is drawn. A
  // signed-in member also gets the screens shown without a network at once (a small chunk):
  // the network can go before the other families come, and nothing can be fetched then.
  void ready.then(() => {
    const state = store.getState();
    if (isSignedIn(state.auth)) preload(['signedIn', 'explore', 'offline']);
    else if (!state.app.firstLaunch) preload(['signIn']);
  });

  const build =
    deps.buildFacade ??
    ((built: AppStore) =>
      late().then((chunk) =>
        chunk.buildAppFacade(built, { secure: deps.secureStore, settled: app.secretsSettled }),
      ));
  const facade: Promise<Api> = ready.then(async () => {
    const api = await build(store);
    app.bindApi(api);
    return api;
  });
  bindFacade(trackFacade(facade));
  // A returning member's first screen is the explore home: its lists are asked for at the
  // kept position as soon as the facade is there, while the signed-in screens are drawn.
  const firstData = facade.then(
    (api) => {
      const state = store.getState();
      if (state.app.isOnline !== false && isSessionShown(state)) return askFirstLists(api);
    },
    () => undefined,
  );

  // Connectivity decides which tree shows: its first report is asked for at once, beside the
  // restoration, so that it holds nothing up.
  const connectivity = createConnectivityManager({
    dispatch: store.dispatch,
    source: deps.connectivity,
  });
  connectivity.start();

  // The smart key's link comes with the late chunk: the sheet finds it through its binding.
  const smartKey = ready.then(late).then((chunk) => chunk.smartKeyService(store));
  bindSmartKeyLink(smartKey.then(({ link, adapter }) => ({ link, adapter })));

  const deepLinks = createDeepLinkManager({ facade, store, ...deps.deepLinks });
  const services = managerGroup([
    connectivity,
    createRemoteConfigManager({
      remoteConfig: deps.remoteConfig ?? ready.then(late).then((chunk) => chunk.remoteConfig),
      mode: MODE,
      dispatch: store.dispatch,
    }),
    createPushManager({
      dispatch: store.dispatch,
      engagement: { os: deps.push?.os, appLink: deepLinks.handler },
      platform: deps.push?.platform,
      withPush: deps.push?.withPush,
    }),
    deepLinks,
    createChatManager({
      chat: deps.chat ?? ready.then(late).then((chunk) => chunk.chatSetUp),
    }),
    arrivingManager(smartKey.then((service) => service.manager)),
  ]);

  let started = false;
  let cancelPreload = () => {};
  return {
    ...app,
    ready,
    facade,
    /** Starts every other service; called once the first tree is drawn. */
    start() {
      if (started) return;
      started = true;
      markStarted();
      services.start();
      void facade.then((api) => initAppInstanceId(api));
      // Every other family comes in while the member looks at the first screen, and the
      // build's files are kept for a start without a network.
      // They wait for the home's first data (their evaluation would fall inside the wait for
      // the first car), a few seconds at most.
      let begun = false;
      let cancelIdle = () => {};
      const fetchTheRest = () => {
        if (begun) return;
        begun = true;
        clearTimeout(wait);
        cancelIdle = whenIdle(() => {
          preload();
          void offlineShell.register();
        });
      };
      const wait = setTimeout(fetchTheRest, PRELOAD_WAIT_MS);
      void firstData.then(fetchTheRest);
      cancelPreload = () => {
        begun = true;
        clearTimeout(wait);
        cancelIdle();
      };
    },
    /** Removes every listener and timer the services hold. */
    stop() {
      started = false;
      cancelPreload();
      services.stop();
    },
  };
}

export type AppServices = ReturnType<typeof createAppServices>;
