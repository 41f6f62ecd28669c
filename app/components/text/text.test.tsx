/*
 * Renders Text and checks the style and the string that reach the screen. The cases cover the
 * fallback for unknown names, the order in which style sources override each other, the choice
 * between `text` and children, and the removal of bidirectional controls.
 */
import { render, screen } from '@testing-library/react-native';

import { palette } from '@/components/theme';
import { scale } from '@/utils/scale';

import { Text, textPresets } from '.';

describe('app Text', () => {
  // `toHaveStyle` compares only the properties listed, so the short cases just prove which preset
  // was chosen. Size 15 for "toString" shows that inherited names fall back to the default too.
  it.each([
    [
      'a known preset',
      'h1',
      {
        fontSize: 18,
        lineHeight: scale(25),
        fontFamily: 'NunitoSans-Bold',
        color: palette.moNeutral,
      },
    ],
    [
      'a preset with its own colour',
      'fieldError',
      { fontSize: 12, color: palette.danger, fontFamily: 'NunitoSans-Regular' },
    ],
    [
      'a name that is not a preset',
      'nope',
      { fontSize: 15, fontFamily: 'NunitoSans-Regular', color: palette.moNeutral },
    ],
    ['no preset', undefined, { fontSize: 15 }],
    ['a name from the object prototype', 'toString', { fontSize: 15 }],
  ])('draws %s', (_name, preset, expected) => {
    render(<Text preset={preset} text="Hello" />);
    expect(screen.getByText('Hello')).toHaveStyle(expected);
  });

  // Each expected value comes from a different layer: weight 600 from the preset, size 20 from
  // `style`, the colour from `textColor`, which beats #123456, and the centring from `center`,
  // which beats "right".
  it('merges style over the preset, then textColor and the shortcuts over style', () => {
    render(
      <Text
        preset="sh2SB"
        text="Total"
        style={{ color: '#123456', fontSize: 20, textAlign: 'right' }}
        textColor="#ABCDEF"
        center
        shrink
        capitalize
      />,
    );
    expect(screen.getByText('Total')).toHaveStyle({
      color: '#ABCDEF',
      fontSize: 20,
      fontWeight: '600',
      textAlign: 'center',
      flexShrink: 1,
      textTransform: 'capitalize',
    });
  });

  // An empty string is falsy, so it counts as no text rather than as an empty label.
  it('shows the children when text is empty', () => {
    render(<Text text="">From children</Text>);
    expect(screen.getByText('From children')).toBeOnTheScreen();
  });

  it('has the 26 presets', () => {
    expect(Object.keys(textPresets)).toHaveLength(26);
  });

  // The three cases take the three paths in Text: a single string child, the `text` prop and an
  // array of children. After U+202E the rest of the name is drawn right to left, so "gnp.exe"
  // would read as "exe.png". The third case splits the name across two children and uses an
  // isolate pair instead.
  it.each([
    ['a name with a right-to-left override', <Text key="a">{'invoice\u202Egnp.exe'}</Text>],
    ['the text prop', <Text key="b" text={'invoice\u202Egnp.exe'} />],
    ['text in parts', <Text key="c">{['invoice', '\u2067gnp.exe\u2069']}</Text>],
  ])('draws %s without bidirectional controls', (_name, element) => {
    render(element);
    expect(screen.getByText('invoicegnp.exe')).toBeOnTheScreen();
  });

  // Arabic letters run right to left by their own nature, with no control character, so removing
  // the controls must leave them whole.
  it('leaves a plate and a name in Arabic script as they are', () => {
    render(<Text>{'VKL 1234 \u0639\u0644\u064a'}</Text>);
    expect(screen.getByText('VKL 1234 \u0639\u0644\u064a')).toBeOnTheScreen();
  });
});
