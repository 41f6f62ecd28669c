import { render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { hostViewAbove } from '@kit/testing/render-with-kit';

import { FadeInAnimation } from './index';

function Faded({ label }: { label: string }) {
  return (
    <FadeInAnimation style={[{ padding: 8 }, { opacity: 0.3 }]}>
      <Text>{label}</Text>
    </FadeInAnimation>
  );
}

describe('FadeInAnimation', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts transparent and hands one fade to 1 over 1000 ms to the native driver per mount', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<Faded label="a" />);
    // A copy of the caller's style with the animated opacity in place of theirs.
    expect(hostViewAbove(screen.getByText('a'))).toHaveStyle({ padding: 8, opacity: 0 });
    expect(timing).toHaveBeenCalledTimes(1);
    const [, config] = timing.mock.calls[0];
    // No easing given: the platform's default for timed animations.
    expect(config).toEqual({ toValue: 1, duration: 1000, useNativeDriver: true });
    view.rerender(<Faded label="b" />);
    expect(screen.getByText('b')).toBeTruthy();
    expect(timing).toHaveBeenCalledTimes(1);
  });
});
