/*
 * Shows who carries out a job and offers buttons to call and to track them. A hook looks the agent
 * up by the job's task reference, and its answer decides the picture, the name and whether the
 * buttons work. While no agent is known, the card shows a placeholder icon and a text chosen from
 * the role, the booking and the time.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { IconButton } from '@kit/components/button';

import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import { navigate } from '@/navigation/navigation-ref';
import { links } from '@/platform/links';
import { useApi } from '@/services/api/facade/api-context';
import type {
  RundoTaskStatus,
  Booking,
  BookingAddon,
} from '@/services/api/records/booking-records';
import { useRead } from '@/services/operation/use-read';
import { getInitials } from '@/utils/get-initials';

import { referenceOf, telAddress } from '../booking-texts/booking-texts';
import { agentButtonsLive, agentPlaceholder, ROLE_LABELS, type AgentRole } from './agent-texts';

/**
 * The task record's `chauffer` field holds the agent for each role here, deliveries and
 * collections included, not just for personal drivers.
 */
export type Agent = NonNullable<RundoTaskStatus['chauffer']>;

/** The agent of a job as the task service names them; asked when the card shows a job. */
export function useJobAgent(job: BookingAddon | false | undefined): Agent | undefined {
  const api = useApi();
  // Without a reference the key below is null and nothing is asked, which is why the `!` inside
  // the request holds.
  const reference = referenceOf(job);
  const answer = useRead(
    reference === undefined ? null : [reference],
    () => api.rundo.getTaskDetail(reference!),
    { overlay: false },
  ).result;
  // An answer still on its way, a failed one and a task without an agent all come out as
  // undefined, so callers have a single "no agent" case to handle.
  return answer?.kind === 'ok' ? (answer.data?.chauffer ?? undefined) : undefined;
}

/** Opens the dialler on the agent's number. */
export function callAgent(agent: Agent | undefined) {
  // With no agent or no usable number there is no address and the call does nothing. A dialler
  // that fails to open is passed over silently, as the rejection is caught.
  const address = agent && telAddress(agent.phoneCountryCode, agent.phoneNumber);
  if (address) void links.openURL(address).catch(() => undefined);
}

type AgentButtonsProps = {
  /**
   * Switches both buttons together: false disables calling and tracking alike.
   */
  live: boolean;
  onCall(): void;
  onTrack(): void;
};

export function AgentButtons({ live, onCall, onTrack }: AgentButtonsProps) {
  return (
    <View style={styles.buttons}>
      <IconButton
        accessibilityLabel="Call agent"
        mode="highlight"
        state="secondary"
        icon={{ type: 'filled', name: 'general/phone' }}
        disabled={!live}
        onPress={onCall}
      />
      <IconButton
        accessibilityLabel="Track agent"
        mode="highlight"
        state="secondary"
        icon={{ type: 'filled', name: 'general/navigation' }}
        disabled={!live}
        onPress={onTrack}
      />
    </View>
  );
}

/**
 * `type` sets the role label, the placeholder text and the test id, such as `agent-delivery`; the
 * agent is looked up from `job` alone.
 */
export type RundoerDetailsProps = { booking: Booking; type: AgentRole; job: BookingAddon };

/** The agent card of one job: who does it, and buttons to call and follow them. */
export function RundoerDetails({ booking, type, job }: RundoerDetailsProps) {
  const agent = useJobAgent(job);
  // The time is read once, when the card mounts, so the placeholder and the buttons are judged by
  // that moment however long the card stays open.
  const [now] = useState(() => Date.now());
  // An agent without a display name still counts as known, so the placeholder text is not used for
  // them.
  const name = agent?.displayName ?? '';
  return (
    <View style={styles.card} testID={`agent-${type}`}>
      {agent?.profilePic ? (
        <Image
          source={{ uri: agent.profilePic }}
          style={styles.picture}
          accessibilityLabel={name}
        />
      ) : agent ? (
        <View style={[styles.picture, styles.initials]}>
          <Text preset="SBBody1" textColor={palette.white}>
            {getInitials(name)}
          </Text>
        </View>
      ) : (
        <Icon icon="RUNDOER_NOT_ASSIGNED" size={48} />
      )}
      <View style={styles.text}>
        <Text preset="body2">{ROLE_LABELS[type]}</Text>
        <Text preset="SBBody1">{agent ? name : agentPlaceholder(type, booking, now)}</Text>
      </View>
      <AgentButtons
        live={agentButtonsLive(booking, Boolean(agent), now)}
        onCall={() => callAgent(agent)}
        onTrack={() => navigate('rundoerLocation', { booking, job })}
      />
    </View>
  );
}

/**
 * A radius of 24 on a side of 48 makes a circle. The placeholder icon is 48 too, so the texts
 * don't shift when the agent arrives.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  picture: { width: 48, height: 48, borderRadius: 24 },
  initials: { backgroundColor: palette.moNeutral4, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 8 },
});
