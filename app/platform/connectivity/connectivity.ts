/** A connectivity report: `isConnected` is null while the device cannot tell yet. */
export type ConnectivityState = { isConnected: boolean | null };

/** The current state asked once: a network, and whether the internet answers over it. */
export type Reachability = { isConnected: boolean | null; isInternetReachable: boolean | null };

/** The device's network connectivity. */
export interface Connectivity {
  /** Calls the listener with the current state and on every change; gives the remover. */
  addEventListener(listener: (state: ConnectivityState) => void): () => void;
  /** The state now, asked once. */
  current(): Promise<Reachability>;
}
