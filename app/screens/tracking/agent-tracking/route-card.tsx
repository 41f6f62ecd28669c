/*
 * Draws one step of a tracked job as a card, with a mark on the left and the details on the right.
 * It keeps no state: the caller decides the time, the place, the photos and whether the card is
 * the last. Whether a time is given settles both the icon and the time text, so the two cannot
 * disagree. Pressing a photo navigates through the app-wide `navigate` helper, so no navigation
 * prop is needed.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Touchable } from '@kit/components/touchable';

import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import { navigate } from '@/navigation/navigation-ref';
import type { GalleryImage } from '@/navigation/route-params';

import { stepTimeText, type TrackingPoint } from './tracking-steps';

export type RouteCardProps = {
  /**
   * When the step was logged; undefined means that it has not happened yet.
   */
  time?: string;
  data: TrackingPoint;
  /**
   * An empty array hides the whole photo block.
   */
  postInspectionImg: GalleryImage[];
  /**
   * Drawn inside the photo block, so a remark without photos does not appear.
   */
  remarks: string;
  /**
   * Leaves out the line below the mark and the bottom border, as no further step follows.
   */
  isLast: boolean;
};

/** One step of the job: its mark, its title and time, its place, and the agent's photos. */
export function RouteCard({ time, data, postInspectionImg, remarks, isLast }: RouteCardProps) {
  // The test id contains the title, so cards shown together need different titles to be found
  // singly. Photo labels count from one: index 1 reads "Photo 2". A photo without an id takes its
  // index as key.
  return (
    <View style={[styles.card, !isLast && styles.divided]} testID={`step-${data.title}`}>
      <View style={styles.mark}>
        <Icon
          icon={time ? 'PICKUP_DONE' : 'RUNDOER_ONGOING_PICKUP'}
          size={12}
          testID={time ? 'step-done' : 'step-pending'}
        />
        {isLast ? null : <View style={styles.line} />}
      </View>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text preset="SBBody2">{data.title}</Text>
          {time ? (
            <>
              <View style={styles.dot} />
              <Text preset="body3" textColor={palette.moNeutral3}>
                {stepTimeText(time)}
              </Text>
            </>
          ) : null}
        </View>
        <Text preset="body2">{data.name}</Text>
        {postInspectionImg.length > 0 ? (
          <>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {postInspectionImg.map((photo, index) => (
                <Touchable
                  key={String(photo.id ?? index)}
                  accessibilityRole="button"
                  accessibilityLabel={`Photo ${index + 1}`}
                  onPress={() => navigate('pictureGallery', { imageList: postInspectionImg })}
                  _style={styles.thumbBox}
                >
                  <Image
                    source={{ uri: photo.media.url }}
                    style={styles.thumb}
                    resizeMode="cover"
                  />
                </Touchable>
              ))}
            </ScrollView>
            {remarks ? (
              <Text preset="body2" textColor={palette.moNeutral3}>
                {remarks}
              </Text>
            ) : null}
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `line` has `flex: 1` inside a column that stretches to the card's height, so it grows with the
 * text and photos beside it.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, paddingVertical: 12 },
  divided: { borderBottomWidth: 1, borderBottomColor: palette.moNeutral5 },
  mark: { alignItems: 'center', paddingTop: 4 },
  line: { flex: 1, width: 1, marginTop: 4, backgroundColor: palette.moNeutral4 },
  body: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: palette.moNeutral3 },
  thumbBox: { marginRight: 8, marginTop: 4 },
  thumb: { width: 98, height: 70, borderRadius: 8 },
});
