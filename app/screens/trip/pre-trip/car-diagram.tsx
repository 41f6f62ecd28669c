/*
 * Draws each view of the car with its touch points laid over the picture and that side's photos
 * beneath. It keeps no state: the screen passes in the recorded and the new photos, and a tap on a
 * point or on a photo's close button goes back through onPoint or onRemove. Two keys join the
 * lists: the side places a point or photo under its view, and the slug ties a photo to its point.
 * A marker therefore changes when its slug enters either photo list or has left both.
 */
import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { scale } from '@/utils/scale';
import { palette } from '@/components/theme';

import {
  damagePoints,
  damageViews,
  type DamagePhoto,
  type DamagePoint,
  type DamageView,
} from './damage-points';

/**
 * Exported because the inspection screen hands the untouched and close pictures on to its layout,
 * so the legend shows the same marker as the diagram.
 */
export const MARKERS = {
  untouched: require('./assets/touchable-info.png'),
  photographed: require('./assets/selected.png'),
  close: require('./assets/close.png'),
};

export type CarDiagramProps = {
  /**
   * Drawn without a remove button, so these keep their points marked whatever happens to the new
   * photos.
   */
  recorded: readonly DamagePhoto[];
  photos: readonly DamagePhoto[];
  onPoint: (point: DamagePoint) => void;
  /**
   * Gets the photo whose button was pressed and must change the list itself; the diagram goes on
   * drawing what it is given.
   */
  onRemove: (photo: DamagePhoto) => void;
  views?: readonly DamageView[];
  points?: readonly DamagePoint[];
};

/**
 * In design units. A position is the marker's top-left corner, not its centre: the left headlamp
 * at (68, 80) covers 68 to 82 across and 80 to 94 down.
 */
const MARKER = 14;
/**
 * Handed to hitSlop without scaling. Where scale(14) is 14, the area that takes a touch is 14 + 8
 * + 8 = 30 on each axis.
 */
const TOUCH_MARGIN = 8;

/** The four views of the car with their touch points and, under each, its photos. */
export function CarDiagram({
  recorded,
  photos,
  onPoint,
  onRemove,
  views = damageViews,
  points = damagePoints,
}: CarDiagramProps) {
  // Slugs from both lists, with duplicates collapsed. A bonnet both recorded and newly
  // photographed is one entry, and it stays after the new photo is removed.
  const photographed = new Set([...recorded, ...photos].map((photo) => photo.type));
  return (
    <View>
      {views.map((view) => (
        <View key={view.key} style={styles.view}>
          <Text preset="boldBody1" text={view.name} />
          <View style={styles.area}>
            <Image source={view.image} style={styles.picture} accessibilityIgnoresInvertColors />
            {points
              .filter((entry) => entry.side === view.key)
              .map((entry) => {
                // Changes only the picture and the checked state. A marked point still answers a
                // press, so it can be photographed again.
                const done = photographed.has(entry.slug);
                return (
                  <Pressable
                    key={entry.slug}
                    testID={`point-${entry.slug}`}
                    accessibilityRole="button"
                    accessibilityLabel={`${view.name}: ${entry.label}`}
                    accessibilityState={{ checked: done }}
                    aria-checked={done}
                    hitSlop={TOUCH_MARGIN}
                    onPress={() => onPoint(entry)}
                    style={[
                      styles.marker,
                      { left: scale(entry.position.x), top: scale(entry.position.y) },
                    ]}
                  >
                    <Image
                      source={done ? MARKERS.photographed : MARKERS.untouched}
                      style={styles.markerImage}
                    />
                  </Pressable>
                );
              })}
          </View>
          <View style={styles.thumbnails}>
            {recorded
              .filter((photo) => photo.side === view.key)
              .map((photo, index) => (
                <Image
                  key={`recorded-${index}`}
                  testID={`recorded-${photo.type}`}
                  source={{ uri: photo.url }}
                  style={styles.thumbnail}
                />
              ))}
            {photos
              .filter((photo) => photo.side === view.key)
              .map((photo, index) => (
                <Fragment key={`new-${index}`}>
                  <View>
                    <Image
                      testID={`photo-${photo.type}`}
                      source={{ uri: photo.url }}
                      style={styles.thumbnail}
                    />
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`Remove photo of ${labelOf(points, photo.type)}`}
                      onPress={() => onRemove(photo)}
                      style={styles.remove}
                    >
                      <Image source={MARKERS.close} style={styles.removeImage} />
                    </Pressable>
                  </View>
                </Fragment>
              ))}
          </View>
          <View style={styles.rule} />
        </View>
      ))}
    </View>
  );
}

/**
 * A slug missing from the given points is shown as it is, so the remove button still has a name.
 * Labels are not unique: "Bumper" is a point at the front and at the back.
 */
const labelOf = (points: readonly DamagePoint[], slug: string) =>
  points.find((entry) => entry.slug === slug)?.label ?? slug;

/**
 * The row's negative margin cancels the thumbnails' own margin of 8, so the first one lines up
 * with the view's left edge.
 */
const styles = StyleSheet.create({
  view: { marginBottom: scale(20) },
  area: { width: '100%', height: scale(166), marginTop: scale(8) },
  picture: { alignSelf: 'center', width: scale(320), height: scale(166), resizeMode: 'contain' },
  marker: { position: 'absolute', width: scale(MARKER), height: scale(MARKER) },
  markerImage: { width: scale(MARKER), height: scale(MARKER) },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -scale(8) },
  thumbnail: { width: scale(48), height: scale(48), borderRadius: scale(8), margin: scale(8) },
  remove: { position: 'absolute', top: scale(2), right: scale(2) },
  removeImage: { width: scale(16), height: scale(16) },
  rule: { marginTop: scale(20), height: 0.4, backgroundColor: palette.rule },
});
