export { CommunityGuidelines } from './community-guidelines';
export {
  CommunityGuidelinesModal,
  CommunityGuidelinesRef,
  GUIDELINES_TITLE,
  type CommunityGuidelinesHandle,
} from './community-guidelines-modal';
