/*
 * Shows a short note whose last words open the community-guidelines sheet. The press goes through
 * the process-wide handle, so this widget needs no prop or context from the screen that mounts the
 * modal.
 */
import { View } from 'react-native';

import { Text } from '@/components/text';
import { palette } from '@/components/theme';

import { CommunityGuidelinesRef, GUIDELINES_TITLE } from './community-guidelines-modal';

/** The short note with a link to the sheet, for a booking's details. */
export function CommunityGuidelines() {
  // The link is a Text nested in the body text, so it flows and wraps with the sentence. While no
  // modal is mounted the handle is null and a press does nothing.
  return (
    <View>
      <Text preset="SBBody1" text={GUIDELINES_TITLE} />
      <Text preset="body2" textColor={palette.moNeutral2}>
        To help ensure a safe and pleasant experience, we maintain a set of Community Guidelines.{' '}
        <Text
          preset="boldBody2"
          textColor={palette.moPrimary3}
          accessibilityRole="link"
          onPress={() => CommunityGuidelinesRef.current?.open()}
          text="See guidelines"
        />
      </Text>
    </View>
  );
}
