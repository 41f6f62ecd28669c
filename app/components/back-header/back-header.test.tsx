/*
 * Draws `BackHeader` through the shared widget renderer and checks it as a reader of the screen
 * would, by role and accessible name. The cases cover the button's variants, the header without a
 * title, the slots around the row and the padding above it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flat, hostViewAbove } from '@kit/testing/render-with-kit';

import { renderWidget } from '@/components/testing/render-widget';

import { BackHeader } from './index';

describe('BackHeader', () => {
  // An undefined `back` falls to the default parameter, the plain arrow. The round arrow takes a
  // separate branch that draws its own button, so its row proves that both branches give the same
  // name and call.
  it.each([
    ['the arrow', undefined, 'Back'],
    ['the large arrow', 'large-arrow' as const, 'Back'],
    ['the round arrow', 'round' as const, 'Back'],
    ['the cross', 'close' as const, 'Close'],
  ])('%s is a button named %p that calls back', (_case, back, name) => {
    const onBack = jest.fn();
    renderWidget(<BackHeader title="Car Return Location" back={back} onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'Car Return Location' })).toBeOnTheScreen();
  });

  it('without a title draws the button alone, with no heading', () => {
    renderWidget(<BackHeader onBack={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('draws what stands at the right and what comes under the row', () => {
    renderWidget(
      <BackHeader
        title="Post-Driving Inspection"
        centred
        right={<Text>1 / 2</Text>}
        onBack={jest.fn()}
      >
        <Text>Drop off to</Text>
      </BackHeader>,
    );
    expect(screen.getByText('1 / 2')).toBeOnTheScreen();
    expect(screen.getByText('Drop off to')).toBeOnTheScreen();
  });

  it('leaves the snapped status-bar height and the space asked for above the row', () => {
    renderWidget(
      <BackHeader title="Personal Driver" onBack={jest.fn()} belowStatusBar topPadding={8} />,
      {
        top: 47,
      },
    );
    // The first step up from the heading is the row, the second the outer box that holds the
    // padding: 40 + 8 = 48.
    const row = hostViewAbove(screen.getByRole('header'));
    // 47 snaps to 40.
    expect(flat(hostViewAbove(row))).toMatchObject({ paddingTop: 48 });
  });
});
