export {
  CommunityGuidelines,
  CommunityGuidelinesModal,
  CommunityGuidelinesRef,
  GUIDELINES_TITLE,
  type CommunityGuidelinesHandle,
} from './community-guidelines-modal';
export { guidelines, guidelinesPage } from './guidelines';
