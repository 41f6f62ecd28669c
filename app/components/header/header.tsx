import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { TouchableOpacity } from 'react-native';

import { Box } from '@kit/components/box';
import { Icon, type KitIconChoice, type KitIconProps } from '@kit/components/icon';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';
import type { KitColorKey } from '@kit/theme/palette';
import type { BoxStyleRecord, KitStyle, TextStyleRecord } from '@kit/theme/style-sets';

import { BackButton } from '@/components/back-header/back-button';
import { useSafeArea } from '@/components/theme';

export type HeaderIcon = KitIconChoice &
  Pick<KitIconProps, 'size' | 'color'> & {
    /** What a screen reader says for the icon's button; the icon's name when absent. */
    accessibilityLabel?: string;
  };

export type HeaderProps = {
  headerText?: string;
  /** A back arrow that returns to the previous screen. */
  back?: boolean;
  leftIcon?: HeaderIcon;
  rightIcon?: HeaderIcon;
  leftText?: string;
  rightText?: string;
  onLeftPress?: () => void;
  onRightPress?: () => void;
  /** The colour of every text and icon of the header; icons keep their own when absent. */
  headerColor?: KitColorKey;
  style?: KitStyle<BoxStyleRecord>;
  /** Laid over the title and both action texts. */
  titleStyle?: KitStyle<TextStyleRecord>;
};

/** "arrows/arrow-narrow-left" reads "arrow narrow left". */
const nameLabel = (name: HeaderIcon['name']) => String(name).split('/').pop()!.replace(/-/g, ' ');

function HeaderIconButton({
  icon,
  color,
  onPress,
}: {
  icon: HeaderIcon;
  color?: KitColorKey;
  onPress?: () => void;
}) {
  const { accessibilityLabel, ...iconProps } = icon;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? nameLabel(icon.name)}
      onPress={onPress}
    >
      <Icon {...iconProps} color={color ?? iconProps.color} />
    </Touchable>
  );
}

/** The title row of a screen; its background reaches up behind the status bar. */
export function Header({
  headerText,
  back,
  leftIcon,
  rightIcon,
  leftText,
  rightText,
  onLeftPress,
  onRightPress,
  headerColor,
  style,
  titleStyle,
}: HeaderProps) {
  const { top } = useSafeArea();
  // Outside a navigator (a modal's own header) there is nothing to go back to.
  const navigation = useContext(NavigationContext);

  return (
    <Box
      style={style}
      _style={{ marginTop: -top, paddingHorizontal: 20, paddingTop: 18 + top, paddingBottom: 18 }}
    >
      <Box row center-y>
        {leftIcon ? (
          <HeaderIconButton icon={leftIcon} color={headerColor} onPress={onLeftPress} />
        ) : null}
        {back ? <BackButton color={headerColor} onBack={() => navigation?.goBack()} /> : null}
        {leftText ? (
          <TouchableOpacity accessibilityRole="button" onPress={onLeftPress}>
            <Text mode="semiBold" size={-1} color={headerColor} style={[{ ml: 6 }, titleStyle]}>
              {leftText}
            </Text>
          </TouchableOpacity>
        ) : null}
        <Text
          accessibilityRole="header"
          fill
          mode="bold"
          size={2}
          color={headerColor}
          style={[{ mx: 12 }, titleStyle]}
        >
          {headerText ?? ''}
        </Text>
        {rightText ? (
          <Touchable accessibilityRole="button" onPress={onRightPress}>
            <Text mode="semiBold" size={-1} color={headerColor} style={[{ mr: 6 }, titleStyle]}>
              {rightText}
            </Text>
          </Touchable>
        ) : null}
        {rightIcon ? (
          <HeaderIconButton icon={rightIcon} color={headerColor} onPress={onRightPress} />
        ) : null}
      </Box>
    </Box>
  );
}
