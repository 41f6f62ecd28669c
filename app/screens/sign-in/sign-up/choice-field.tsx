import { FormWrapper, InputWrapper, Text, type FrameIconProps } from '@kit/index';

export type ChoiceFieldProps = {
  title: string;
  /** The chosen value as shown; the placeholder shows while there is none. */
  text: string | undefined;
  placeholder: string;
  onPress: () => void;
  iconLeft?: FrameIconProps;
};

const CHEVRON: FrameIconProps = { type: 'outline', name: 'arrows/chevron-down' };

/** A field whose value is picked elsewhere (a sheet, a picker); a tap opens the picking. */
export function ChoiceField({ title, text, placeholder, onPress, iconLeft }: ChoiceFieldProps) {
  return (
    <FormWrapper title={title} style={{ mb: 16 }}>
      <InputWrapper
        onPress={onPress}
        accessibilityLabel={text ? `${title}: ${text}` : title}
        iconLeft={iconLeft}
        iconRight={iconLeft ? undefined : CHEVRON}
      >
        <Text numberOfLines={1} color={text ? 'neutrals80' : 'neutrals30'}>
          {text || placeholder}
        </Text>
      </InputWrapper>
    </FormWrapper>
  );
}
