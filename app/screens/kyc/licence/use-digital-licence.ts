import { useReducer } from 'react';

import { logProblem } from '@/services/logging';

import { sendSwitch } from '../flow/use-kyc-flow';
import { useApi } from '@/services/api/facade/api-context';
import { DIGITAL_DL_DOCUMENT } from './licence-pages';
import { isComplete, licenceReducer, openingLicenceState } from './licence-state';
import { useLicenceNavigation, useLicenceSubmit } from './use-licence-submit';

/** The gallery's picture for one page: a screenshot, uncropped, at the picker's quality 0.5. */
async function pickScreenshot() {
  try {
    // The picture pipeline comes with the first pick, not with the screen.
    const { pickImage } = await import('@/services/pictures');
    const picked = await pickImage({
      source: 'gallery',
      allowsEditing: false,
      allowsMultipleSelection: false,
      mediaTypes: ['images'],
      quality: 0.5,
    });
    if (!picked) return undefined;
    const uri = typeof picked.uri === 'string' && picked.uri ? picked.uri : picked.path;
    return { uri, width: picked.width, height: picked.height };
  } catch (error) {
    // A cancelled or failed pick changes nothing.
    logProblem('licence screenshot not picked', error);
    return undefined;
  }
}

/** The digital licence: two screenshots, then the switch to manual review and their upload. */
export function useDigitalLicence() {
  const api = useApi();
  const pages = DIGITAL_DL_DOCUMENT.document;
  const [state, dispatch] = useReducer(licenceReducer, pages.length, openingLicenceState);
  const submit = useLicenceSubmit(dispatch);
  const { onBackPress, complete } = useLicenceNavigation();

  return {
    state,
    pages,
    onBackPress,
    canSubmit: isComplete(state) && !state.isSubmitting,
    openPicker: async (page: number) => {
      const picture = await pickScreenshot();
      if (picture) dispatch({ type: 'picture', page, picture });
    },
    openHint: (page: number) => dispatch({ type: 'hint', page, visible: true }),
    closeHint: () => dispatch({ type: 'hint', page: state.hintPage, visible: false }),
    // The switch's answer is waited for, not read: the upload goes ahead whatever it says.
    submit: () => {
      const pictures = state.pictures.filter((picture) => picture !== undefined);
      if (pictures.length !== pages.length) return;
      void submit(pictures, () => sendSwitch(api, 'skipped'));
    },
    proceed: () => {
      dispatch({ type: 'dialog-closed' });
      complete();
    },
  };
}
