/*
 * Renders the screen frame with chosen safe-area insets and looks at which containers carry the
 * padding, the background and the caller's style. The containers have no test ids, so they are
 * found by walking up from a marked child or from the `ScrollView`. Fixed and scrolling forms are
 * checked apart, because the same `style` prop lands in a different place in each.
 */
import { screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { flat, hostViewAbove } from '@kit/testing/render-with-kit';

import { renderWidget } from '@/components/testing/render-widget';

import { isNonScrolling, Screen } from './index';

/**
 * The nearest host view above the child. In the fixed form this is the view that holds both the
 * padding and the caller's style.
 */
const innerOf = () => hostViewAbove(screen.getByTestId('content'));

describe('Screen', () => {
  // `toString` is a name that plain objects inherit, so it would be found by a careless lookup in
  // a table of presets; here it has to count as unknown.
  it.each([undefined, '', 'fixed', 'floating', 'toString'])('preset %p is fixed', (preset) => {
    expect(isNonScrolling(preset)).toBe(true);
  });
  it('scrolls only with "scroll"', () => expect(isNonScrolling('scroll')).toBe(false));

  it('pads a fixed screen at top and bottom by the snapped insets', () => {
    renderWidget(
      <Screen>
        <View testID="content" />
      </Screen>,
      { top: 47, bottom: 30 },
    );
    // 47 snaps to 40, 30 to 28 (the nearest kit spacing keys).
    expect(flat(innerOf())).toMatchObject({ paddingTop: 40, paddingBottom: 28 });
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });

  it('lets a fixed screen style beat the safe-area padding, and drops it when unsafe', () => {
    const first = renderWidget(
      <Screen style={{ paddingTop: 5 }} statusBar="dark-content">
        <View testID="content" />
      </Screen>,
      { top: 47, bottom: 30 },
    );
    // Only the side the style names is replaced: the top goes from 40 to 5, and the bottom keeps
    // its snapped 28.
    expect(flat(innerOf())).toMatchObject({ paddingTop: 5, paddingBottom: 28 });
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');

    first.unmount();
    renderWidget(
      <Screen unsafe>
        <View testID="content" />
      </Screen>,
      { top: 47, bottom: 30 },
    );
    // The insets are still 47 and 30 here, so the zeros come from `unsafe` and not from a device
    // without insets.
    expect(flat(innerOf())).toMatchObject({ paddingTop: 0, paddingBottom: 0 });
  });

  it('gives a fixed screen a plain container with notAvoiding', () => {
    renderWidget(
      <Screen notAvoiding backgroundColor="#123456">
        <View testID="content" />
      </Screen>,
    );
    expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();
    // One step further up from the inner view is the outer container, which carries the
    // background.
    expect(flat(hostViewAbove(innerOf())).backgroundColor).toBe('#123456');
  });

  it('pads a scrolling screen only at the top, on a wrapper its style cannot reach', () => {
    renderWidget(
      <Screen preset="scroll" notAvoiding style={{ paddingTop: 5 }} backgroundColor="#123456">
        <View testID="content" />
      </Screen>,
      { top: 47, bottom: 30 },
    );
    // notAvoiding has no effect on the scrolling form.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView)).toBeTruthy();
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // The caller's 5 goes to the scroll content, inside the wrapper's 40, so here the two add up
    // where a fixed screen would replace one by the other.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ paddingTop: 5 });
    const wrapper = flat(hostViewAbove(scroll));
    expect(wrapper).toMatchObject({ paddingTop: 40, backgroundColor: '#123456' });
    // The bottom inset is left out altogether, which is why this expects `undefined` and not 0.
    expect(wrapper.paddingBottom).toBeUndefined();
  });
});
