/*
 * Offers the navigation apps that suit the device's platform and opens the chosen one with
 * directions to the given coordinates. The list and the links come from the navigation app table,
 * while the sheet itself, with its opening and closing, is left to the lazy sheet that receives
 * the `ref`.
 */
import type { Ref } from 'react';

import { Box } from '@kit/components/box';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import { deviceCapabilities } from '@/platform/device-capabilities';
import { openLink } from '@/utils/open-link';

import { LazySheet, type SheetHandle } from './lazy-sheet';
import { directionsLink, navigationAppsFor, type Coordinates } from './navigation-apps';

/**
 * Coordinates may be absent or half known; the apps are listed all the same.
 */
export type MapBottomSheetProps = { coordinates?: Partial<Coordinates>; ref?: Ref<SheetHandle> };

/** "Open in": directions to a place in a navigation app this device offers. */
export function MapBottomSheet({ coordinates, ref }: MapBottomSheetProps) {
  // The platform decides the choice: Android gets Waze and Google Maps, Huawei gets Waze and Petal
  // Maps.
  const apps = navigationAppsFor(deviceCapabilities.navigationPlatform());
  return (
    <LazySheet ref={ref} title="Open in">
      <Box row style={{ justifyContent: 'space-evenly', py: 16, mb: 16 }}>
        {apps.map(({ type, label }) => (
          <Touchable
            key={type}
            accessibilityRole="link"
            accessibilityLabel={label}
            style={{ alignItems: 'center' }}
            onPress={() => {
              // Built at the press from the current coordinates. With a latitude but no longitude
              // it is undefined, and the press does nothing.
              const link = directionsLink(type, coordinates);
              // The sheet stays open; a link nobody opens fails quietly.
              if (link) void openLink(link);
            }}
          >
            <Box
              center
              style={{ width: 60, height: 60, borderRadius: 12, bg: 'neutrals10' }}
              aria-hidden
            >
              <Text size={2} bold color="primary50">
                {label.charAt(0)}
              </Text>
            </Box>
            <Text size={-1} style={{ mt: 4 }}>
              {label}
            </Text>
          </Touchable>
        ))}
      </Box>
    </LazySheet>
  );
}
