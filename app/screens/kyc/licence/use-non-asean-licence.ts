/*
 * Gathers one photo per page of a licence in a reducer and passes the finished set on. A photo
 * goes into its page's slot, and a press does nothing until the slots are full. Then the route's
 * document decides: the booklet opens a further licence screen with its photos in the params, the
 * others upload.
 */
import { useReducer } from 'react';

import type { KycLicencePagesParams, LicencePicture } from '@/navigation/route-params';

import { countryNameOf } from '../documents/kyc-step-config';
import { BOOKLET_NEXT, NON_ASEAN_DL_DOCUMENTS } from './licence-pages';
import { isComplete, licenceReducer, openingLicenceState } from './licence-state';
import { useLicenceNavigation, useLicenceSubmit } from './use-licence-submit';

/**
 * A licence photographed page by page. A booklet's pages go on, as a copy, to the local
 * licence's screen pushed above, which sends them with its own; the booklet keeps its photos.
 */
export function useNonAseanLicence(params: KycLicencePagesParams) {
  const { document, nationality, pictures: earlier = [] } = params;
  const kind = NON_ASEAN_DL_DOCUMENTS[document];
  const pages = kind.document;
  const [state, dispatch] = useReducer(licenceReducer, pages.length, openingLicenceState);
  const submit = useLicenceSubmit(dispatch);
  const { navigation, onBackPress, complete } = useLicenceNavigation();
  // Pages without a photo are undefined slots; dropping them keeps page order. With two pages and
  // one photo the length is 1, so the press stops there.
  const taken = state.pictures.filter((picture) => picture !== undefined);
  const goesOn = document === 'booklet-idp';

  return {
    state,
    kind,
    pages,
    countryName: countryNameOf(nationality),
    goesOn,
    onBackPress,
    canPress: isComplete(state) && !state.isSubmitting,
    camera: (page: number) => ({
      visible: state.cameraPage === page,
      open: () => dispatch({ type: 'camera', page }),
      close: () => dispatch({ type: 'camera' }),
    }),
    handlePhoto: (page: number, picture: LicencePicture) =>
      dispatch({ type: 'picture', page, picture }),
    openHint: (page: number) => dispatch({ type: 'hint', page, visible: true }),
    closeHint: () => dispatch({ type: 'hint', page: state.hintPage, visible: false }),
    press: () => {
      if (taken.length !== pages.length) return;
      if (goesOn) {
        // A push leaves this screen mounted underneath, so its photos are still there on the way
        // back.
        navigation.push('OnboardingKycNonAseanLicense', {
          document: BOOKLET_NEXT,
          pictures: taken.map((picture) => ({ ...picture })),
          nationality,
        });
      } else {
        // Photos brought from the booklet come first, then this screen's own; without any,
        // `earlier` is empty and only these are sent.
        void submit([...earlier, ...taken]);
      }
    },
    proceed: () => {
      dispatch({ type: 'dialog-closed' });
      complete();
    },
  };
}
