import { useEffect, useImperativeHandle, useState, type ComponentType, type Ref } from 'react';

import { logProblem } from '@/services/logging';

import type { GuidelinesSheetProps } from './guidelines-sheet';

export type CommunityGuidelinesHandle = { open(): void; close(): void };

/** The process-wide handle through which any screen opens the community-guidelines sheet. */
export const CommunityGuidelinesRef: { current: CommunityGuidelinesHandle | null } = {
  current: null,
};

export { GUIDELINES_TITLE } from './guidelines-title';

type Sheet = ComponentType<GuidelinesSheetProps>;

/**
 * The community-guidelines sheet, mounted once beside the signed-in screens; opened and closed
 * through the handle it is given (the process-wide one unless told). Its content is fetched
 * when it is first opened: the signed-in stack loads with nothing of it but this handle.
 */
export function CommunityGuidelinesModal({
  handle = CommunityGuidelinesRef,
}: {
  handle?: Ref<CommunityGuidelinesHandle>;
}) {
  const [visible, setVisible] = useState(false);
  const [GuidelinesSheet, setGuidelinesSheet] = useState<Sheet>();
  useImperativeHandle(
    handle,
    () => ({ open: () => setVisible(true), close: () => setVisible(false) }),
    [],
  );

  useEffect(() => {
    if (!visible || GuidelinesSheet) return undefined;
    let live = true;
    import('./guidelines-sheet').then(
      (module) => live && setGuidelinesSheet(() => module.GuidelinesSheet),
      (error: unknown) => logProblem('guidelines sheet not loaded', error),
    );
    return () => {
      live = false;
    };
  }, [visible, GuidelinesSheet]);

  return GuidelinesSheet ? (
    <GuidelinesSheet visible={visible} onClose={() => setVisible(false)} />
  ) : null;
}
