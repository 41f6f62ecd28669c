import type { LicencePicture } from '@/navigation/route-params';

/*
 * The state of a licence screen that takes its pages one by one: a slot per page, the hint
 * sheet and the page it shows, the camera's page, the submission in flight and the success
 * dialog. Shared by the digital licence and the photographed documents.
 */

export type LicenceState = {
  /** One slot per page, in page order. */
  pictures: (LicencePicture | undefined)[];
  hintPage: number;
  isHintVisible: boolean;
  /** The page the camera is open for. */
  cameraPage?: number;
  /** From the press of "Submit" until its answer: a second press sends nothing. */
  isSubmitting: boolean;
  /** The success dialog. */
  isVisible: boolean;
};

export type LicenceAction =
  | { type: 'picture'; page: number; picture: LicencePicture }
  | { type: 'hint'; page: number; visible: boolean }
  | { type: 'camera'; page?: number }
  | { type: 'submitting' }
  | { type: 'submitted'; accepted: boolean }
  | { type: 'dialog-closed' };

export const openingLicenceState = (pages: number): LicenceState => ({
  pictures: Array.from({ length: pages }, () => undefined),
  hintPage: 0,
  isHintVisible: false,
  isSubmitting: false,
  isVisible: false,
});

/** Every page has its picture. */
export const isComplete = (state: LicenceState): boolean =>
  state.pictures.every((picture) => picture !== undefined);

export function licenceReducer(state: LicenceState, action: LicenceAction): LicenceState {
  switch (action.type) {
    case 'picture': {
      if (action.page < 0 || action.page >= state.pictures.length) return state;
      const pictures = state.pictures.map((kept, page) =>
        page === action.page ? action.picture : kept,
      );
      // A photo accepted on the camera closes the sample it was taken beside.
      return { ...state, pictures, isHintVisible: false };
    }
    case 'hint':
      if (state.isHintVisible === action.visible && state.hintPage === action.page) return state;
      return { ...state, hintPage: action.page, isHintVisible: action.visible };
    case 'camera':
      return state.cameraPage === action.page ? state : { ...state, cameraPage: action.page };
    case 'submitting':
      return state.isSubmitting ? state : { ...state, isSubmitting: true };
    case 'submitted':
      return { ...state, isSubmitting: false, isVisible: action.accepted };
    case 'dialog-closed':
      return state.isVisible ? { ...state, isVisible: false } : state;
  }
}
