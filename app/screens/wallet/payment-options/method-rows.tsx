import type { ReactNode } from 'react';

import { Box } from '@kit/components/box';
import { Button } from '@kit/components/button';
import { Icon, type KitIconProps } from '@kit/components/icon';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import type { PaymentMethod } from '@/services/api/records/api-records';

/** The primary marker: filled and green on the primary method, an outline on the others. */
export function PrimaryMark({ primary }: { primary: boolean }) {
  return primary ? (
    <Icon type="filled" name="general/check-circle" color="success50" size={22} />
  ) : (
    <Icon type="outline" name="general/check-circle" color="neutrals30" size={22} />
  );
}

export function Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <Box style={{ mt: 24 }}>
      <Text bold size={1}>
        {title}
      </Text>
      <Box style={{ height: 1, bg: 'neutrals20', mt: 8, mb: 4 }} />
      {children}
    </Box>
  );
}

type MethodRowProps = {
  icon: KitIconProps;
  /** The row's name, read as the choice's name. */
  label: string;
  lines: string[];
  primary: boolean;
  /** The primary row takes presses too (the top-up's card list). */
  pressablePrimary?: boolean;
  onMakePrimary: () => void;
  /** A button beside the row ("Top Up", "Unlink"), pressed on its own. */
  action?: ReactNode;
};

/**
 * One method: pressed, it becomes the primary method; the primary row takes no press. The
 * row and its button stand side by side, so a press on one never reaches the other.
 */
export function MethodRow({
  icon,
  label,
  lines,
  primary,
  pressablePrimary,
  onMakePrimary,
  action,
}: MethodRowProps) {
  const inert = primary && !pressablePrimary;
  return (
    <Box row style={{ alignItems: 'center', py: 12 }}>
      <Touchable
        accessibilityRole="radio"
        accessibilityLabel={label}
        aria-checked={primary}
        accessibilityState={{ checked: primary, disabled: inert }}
        disabled={inert}
        onPress={onMakePrimary}
        style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}
      >
        <Icon {...icon} size={32} />
        <Box style={{ flex: 1, ml: 12 }}>
          {lines.map((line, index) => (
            <Text
              key={index}
              size={index === 0 ? 0 : -1}
              color={index === 0 ? 'neutrals80' : 'neutrals40'}
            >
              {line}
            </Text>
          ))}
        </Box>
      </Touchable>
      {action}
      <Box style={{ ml: 8 }}>
        <PrimaryMark primary={primary} />
      </Box>
    </Box>
  );
}

export function UnlinkButton({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <Button
      label="Unlink"
      mode="ghost"
      size="sm"
      accessibilityLabel={`Unlink ${name}`}
      onPress={onPress}
    />
  );
}

export function AddRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', py: 12 }}
    >
      <Icon type="outline" name="general/plus-circle" size={24} color="primary40" />
      <Text style={{ ml: 12 }}>{label}</Text>
    </Touchable>
  );
}

/** A card's brand mark: Visa, Mastercard, or the plain card. */
export function cardIcon(method: PaymentMethod): KitIconProps {
  const brand = method.metadata?.brand;
  if (brand === 'visa') return { name: 'brands/visa' };
  if (brand === 'mastercard') return { name: 'brands/mastercard' };
  return { type: 'filled', name: 'general/credit-card' };
}

/** "**** **** **** 4242". */
export const maskedNumber = (method: PaymentMethod) =>
  `**** **** **** ${method.metadata?.last4 ?? ''}`;
