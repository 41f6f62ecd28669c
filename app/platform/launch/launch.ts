import type { ComponentType } from 'react';

/** Registers the root component under its platform key and, where the host needs it, runs it. */
export type Launch = (appKey: string, root: ComponentType<any>) => void;
