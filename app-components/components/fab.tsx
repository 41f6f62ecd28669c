/*
 * Turns the state, size and label into table lookups and layers the resulting styles on a
 * Touchable holding an icon and optional text. The caller's style comes last and wins.
 */
import type { BoxStyleRecord, KitStyle } from '../theme';
import {
  fabBase,
  fabIconGap,
  fabIconSize,
  fabIconVariant,
  fabPadding,
  fabSize,
  fabTextVariant,
  fabVariant,
  favTextSize,
  type FabSize,
  type FabState,
} from './fab-variants';
import { Icon, type KitIconProps } from './icon';
import { Text } from './text';
import { Touchable, type TouchableProps } from './touchable';

export type FabProps = Omit<TouchableProps, 'style' | 'children' | 'disabled'> & {
  icon: KitIconProps;
  label?: string;
  state?: FabState;
  size?: FabSize;
  disabled?: boolean;
  style?: KitStyle<BoxStyleRecord>;
};

/** A floating round button; with a label it becomes a pill. */
export function FAB({ icon, label, state, size = 'md', disabled, style, ...rest }: FabProps) {
  // The disabled flag beats state: disabled with state 'reversed' gives 'disabled'.
  const effective: FabState = disabled ? 'disabled' : (state ?? 'default');
  // An empty label counts as none, so neither padding nor text gap is added and the button stays
  // round.
  const hasLabel = Boolean(label);
  // State 'disabled' alone also blocks presses, without the flag.
  const inert = Boolean(disabled) || effective === 'disabled';
  // Shadow and disabled follow the spread props so callers cannot replace them; role and label
  // precede it and can be replaced.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inert }}
      {...rest}
      shadow={6}
      disabled={inert}
      style={[
        { px: hasLabel ? fabPadding[size] : 0 },
        fabBase,
        fabVariant[effective],
        fabSize[size],
        style,
      ]}
    >
      <Icon {...icon} size={fabIconSize[size]} style={[fabIconVariant[effective]]} />
      {hasLabel ? (
        <Text
          mode="semiBold"
          size={favTextSize[size]}
          style={[fabTextVariant[effective], { ml: fabIconGap[size] }]}
        >
          {label}
        </Text>
      ) : null}
    </Touchable>
  );
}
