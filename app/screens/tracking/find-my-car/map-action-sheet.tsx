/*
 * Renders nothing itself: a parent holds the ref and calls show(), which turns the point's map
 * choices into the buttons of one dialog.
 */
import { forwardRef, useImperativeHandle } from 'react';

import { IS_HMS } from '@/config/build-constants';
import { ask } from '@/services/operation/messages';
import { links } from '@/platform/links';

import { mapChoices, type ZoneCoordinates } from './find-my-car-texts';

export type MapActionSheetHandle = { show(): void };

/** The navigation apps that can take the member to a point, offered as choices with a cancel. */
export const MapActionSheet = forwardRef<MapActionSheetHandle, { coordinates?: ZoneCoordinates }>(
  function MapActionSheet({ coordinates }, ref) {
    // Without a dependency list the handle is rebuilt on each render, so show() uses the latest
    // coordinates. A choice without a url gets no handler, and a failed opening is swallowed.
    useImperativeHandle(ref, () => ({
      show: () => {
        ask(
          'View map',
          undefined,
          mapChoices(coordinates, IS_HMS).map(({ text, url }) =>
            url === undefined
              ? { text, style: text === 'Cancel' ? 'cancel' : 'default' }
              : { text, onPress: () => void links.openURL(url).catch(() => undefined) },
          ),
        );
      },
    }));
    return null;
  },
);
