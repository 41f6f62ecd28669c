/*
 * The document screen's state: the photo, the server's last rejection, the review wait and its
 * countdown, the dialogs. A wait carries a number of its own, so that a verdict meant for a
 * wait that has ended (a verdict came, or the member moved on) changes nothing.
 */

export const REVIEW_SECONDS = 60;

export type DocPhoto = { uri: string; width?: number; height?: number };

export type DocState = {
  photo?: DocPhoto;
  error: boolean;
  rejectReason: string | null;
  rejectionCount: number;
  isReviewing: boolean;
  secondsLeft: number;
  isSubmitting: boolean;
  /** The success dialog. */
  isVisible: boolean;
  isHintVisible: boolean;
  /** The number of the current (or last) review wait. */
  wait: number;
};

export const initialDocState: DocState = {
  error: false,
  rejectReason: null,
  rejectionCount: 0,
  isReviewing: false,
  secondsLeft: REVIEW_SECONDS,
  isSubmitting: false,
  isVisible: false,
  isHintVisible: false,
  wait: 0,
};

export type DocAction =
  | { type: 'photo'; photo: DocPhoto }
  | { type: 'submitting' }
  | { type: 'submitted'; accepted: boolean; review: boolean }
  | { type: 'tick'; wait: number }
  | { type: 'approved'; wait: number }
  | { type: 'rejected'; wait: number; comment: string | null }
  | { type: 'end-wait' }
  | { type: 'dialog'; visible: boolean }
  | { type: 'hint'; visible: boolean };

/** The wait is still the one a verdict or a tick was meant for. */
const current = (state: DocState, wait: number) => state.isReviewing && state.wait === wait;

export function docReducer(state: DocState, action: DocAction): DocState {
  switch (action.type) {
    case 'photo':
      return { ...state, photo: action.photo, error: false };
    case 'submitting':
      return { ...state, isSubmitting: true, error: false, secondsLeft: REVIEW_SECONDS };
    case 'submitted':
      if (!action.accepted) return { ...state, isSubmitting: false };
      return action.review
        ? { ...state, isSubmitting: false, isReviewing: true, wait: state.wait + 1 }
        : { ...state, isSubmitting: false, isVisible: true };
    case 'tick':
      if (!current(state, action.wait) || state.secondsLeft === 0) return state;
      return { ...state, secondsLeft: state.secondsLeft - 1 };
    case 'approved':
      if (!current(state, action.wait)) return state;
      return { ...state, isReviewing: false, error: false, isVisible: true };
    case 'rejected':
      if (!current(state, action.wait)) return state;
      return {
        ...state,
        isReviewing: false,
        error: true,
        rejectionCount: state.rejectionCount + 1,
        rejectReason: action.comment,
      };
    case 'end-wait':
      return state.isReviewing ? { ...state, isReviewing: false } : state;
    case 'dialog':
      return state.isVisible === action.visible ? state : { ...state, isVisible: action.visible };
    case 'hint':
      return state.isHintVisible === action.visible
        ? state
        : { ...state, isHintVisible: action.visible };
  }
}
