export type CommunityGuidelinesHandle = { open(): void; close(): void };

/** The process-wide handle through which any screen opens the community-guidelines sheet. */
export const CommunityGuidelinesRef: { current: CommunityGuidelinesHandle | null } = {
  current: null,
};

/** The community-guidelines sheet; draws nothing until the trip module provides its content. */
export function CommunityGuidelinesModal() {
  return null;
}
