import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import type { Zone } from '@/services/api/records/listing-records';
import { palette as kitPalette } from '@kit/theme/palette';

import { TextViewMore } from './text-view-more';

export type ZoneNoticeProps = {
  zone: Pick<Zone, 'notice'>;
  /** Makes the whole card one button; its "Read More" then expands nothing. */
  onPress?: () => void;
};

/** The operator's notice of a zone, collapsed to two lines. */
export function ZoneNotice({ zone, onPress }: ZoneNoticeProps) {
  // With a press action the controls carry none of their own: the card's press takes the tap.
  const controlOf = (label: string) =>
    function NoticeControl(action: () => void) {
      return (
        <Text
          bold
          color="primary50"
          style={{ mt: 12 }}
          accessibilityRole={onPress ? undefined : 'button'}
          onPress={onPress ? undefined : action}
        >
          {label}
        </Text>
      );
    };
  return (
    <Touchable
      disabled={!onPress}
      // Without its own action the card is no control: its texts are reached one by one.
      accessible={Boolean(onPress)}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? 'Important Notice' : undefined}
      style={{ borderRadius: 8, overflow: 'hidden' }}
    >
      <LinearGradient
        colors={[kitPalette.secondary0, 'rgba(255, 255, 255, 0.5)']}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.card}
      >
        <Text bold style={{ mb: 12 }}>
          Important Notice
        </Text>
        <TextViewMore
          numberOfLines={2}
          testID="zone-notice-text"
          renderViewMore={controlOf('Read More')}
          renderViewLess={controlOf('Read Less')}
        >
          {zone.notice ?? ''}
        </TextViewMore>
      </LinearGradient>
    </Touchable>
  );
}

const styles = StyleSheet.create({ card: { padding: 12 } });
