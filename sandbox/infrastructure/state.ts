import type { Air } from '../radio/air';
import type { KeptAnswers } from './idempotency';
import { withDemoMembers } from '../seed/demo-members';
import { seed, type Seed } from '../seed/seed';
import { defaultRemoteValues, type RemoteValues } from '../services/remote-config';
import { createUserServiceState, type UserServiceState } from '../services/user-state';

export type StreamedRecord = {
  path: 'smartkey-log' | 'user-location';
  body: Record<string, unknown>;
  /** The member behind the bearer token; null for an event sent without one. */
  memberId: number | null;
  at: number;
};

export type SandboxState = {
  data: Seed;
  users: UserServiceState;
  remoteConfig: RemoteValues;
  /** What the event-streaming service received, for tests to read back. */
  streamed: StreamedRecord[];
  /** The answers of keyed requests that move money, by member and key. */
  keptAnswers: KeptAnswers;
  /** The cars' Bluetooth boxes; one for the server's life, emptied by a reset. */
  radio?: Air;
};

/** What every service reads and changes: the sandbox's state. */
export type Host = SandboxState;

/** The state a sandbox starts with and a reset returns to; the demo members can sign in. */
export function freshState(): SandboxState {
  return {
    data: withDemoMembers(seed()),
    users: createUserServiceState(),
    remoteConfig: defaultRemoteValues(),
    streamed: [],
    keptAnswers: new Map(),
  };
}
