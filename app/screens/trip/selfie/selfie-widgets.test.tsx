/*
 * Checks the overlay's band sizes and the texts of the fail dialog and the waiting view, apart
 * from the screen and its hook. The bands are tested both as plain numbers and as the heights a
 * rendered overlay takes after a layout event.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWidget } from '@/components/testing/render-widget';

import { overlayBands, SelfieOverlay } from './selfie-overlay';
import { ModalFailValidation, WaitingSection } from './selfie-widgets';

/**
 * A band's style may be an array or a single object; flattening merges either into one object to
 * read from.
 */
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

describe('the selfie overlay', () => {
  // At 500 the face band is the sum of two rounded lengths, 229 + 22 = 251; rounding 347 as one
  // length would give 252.
  it.each([
    [689, { top: 90, face: 347, bottom: 254 }],
    [1378, { top: 180, face: 694, bottom: 508 }],
    [500, { top: 65, face: 229 + 22, bottom: 184 }],
  ])('on a height of %i the bands are %j', (height, bands) => {
    expect(overlayBands(height)).toMatchObject(bands);
  });

  it('scales its bands to the height it is laid out at, not the window', () => {
    renderWidget(<SelfieOverlay />);
    // The layout handler sits on the outer view, so the climb from the top band depends on how the
    // views are nested.
    const root = screen.getByTestId('overlay-top').parent!.parent!;
    fireEvent(root, 'layout', { nativeEvent: { layout: { width: 390, height: 689 } } });
    expect([heightOf('overlay-top'), heightOf('overlay-face'), heightOf('overlay-bottom')]).toEqual(
      [90, 347, 254],
    );
  });
});

describe('the selfie dialogs and waiting view', () => {
  // No count means 0 failures, and 5 would give -2 but is held at 0.
  it.each([
    [undefined, ' 3 attempts '],
    [2, ' 1 attempts '],
    [3, ' 0 attempts '],
    [5, ' 0 attempts '],
  ])('a fail count of %s leaves "%s"', (failCount, text) => {
    renderWidget(
      <ModalFailValidation
        failCount={failCount}
        dialog={{ visible: true, close: jest.fn() }}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('the waiting view has its default texts', () => {
    renderWidget(<WaitingSection />);
    expect(screen.getByText('Hold on Tight...')).toBeOnTheScreen();
    expect(
      screen.getByText('We are verifying your selfie, this should only take a few seconds'),
    ).toBeOnTheScreen();
  });
});
