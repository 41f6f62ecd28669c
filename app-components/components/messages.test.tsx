/*
 * Checks banners, toast cards and dialogs by rendering them with a theme and reading the flattened
 * styles, roles and handlers of what is drawn. Frames are found from a text inside them, by
 * climbing two host views. Where a toast call would reach the toast library, a spy stands in for
 * it and is restored at the end of the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image } from 'react-native';
import Toast from 'react-native-toast-message';

import { flat, hostViewAbove, renderWithKit } from '../testing/render-with-kit';
import { colors, movira } from '../theme';
import { Banner, Dialog, showToast, Text, ToastCard, toastConfig } from '.';
import { filled } from './icon-tables';

const c = colors;

describe('Banner', () => {
  it('draws "solid-warning" on warning60 with white texts, icon and action', () => {
    renderWithKit(
      <Banner mode="solid" state="warning" title="Heads up" body="Body" action="Act" />,
    );
    // The first step up reaches the box `MessageContent` puts around its texts, the second the
    // banner's frame, which carries the background and padding.
    const banner = flat(hostViewAbove(hostViewAbove(screen.getByText('Heads up'))));
    expect(banner).toMatchObject({ backgroundColor: c.warning60, padding: 16, borderRadius: 8 });
    for (const text of ['Heads up', 'Body', 'Act']) {
      expect(screen.getByText(text)).toHaveStyle({ color: c.neutrals0 });
    }
    // This query throws unless exactly one image is drawn, so it also shows that a banner without
    // `closable` has no close mark.
    const icon = screen.UNSAFE_getByType(Image);
    // `stateIcon` gives "general/error-circle" to "warning" and "general/error" to "error", so
    // swapping the two would fail here.
    expect(icon.props.source).toBe(filled['general/error-circle']);
    expect(flat(icon).tintColor).toBe(c.neutrals0);
  });

  it('draws "outline-info" with a primary60 border and the brand’s banner icon colour', () => {
    // No state is passed, so the `primary60` border also proves that a banner's default state is
    // "info".
    renderWithKit(<Banner mode="outline" title="Note" />, movira);
    const banner = flat(hostViewAbove(hostViewAbove(screen.getByText('Note'))));
    expect(banner).toMatchObject({ borderWidth: 1, borderColor: movira.colors.primary60 });
    expect(screen.getByText('Note')).toHaveStyle({ color: movira.colors.neutrals80 });
    // A literal instead of a theme look-up, so this pins the value behind the brand's
    // `banner.icon.color` key as well as its use.
    expect(flat(screen.UNSAFE_getByType(Image)).tintColor).toBe('#0086D0');
  });

  it('takes presses only with onPress, and once closed stays hidden across re-renders', () => {
    renderWithKit(<Banner title="Note" />);
    expect(screen.queryByRole('button')).toBeNull();
    // `screen` follows the latest render, so the first tree is taken down while it can still be
    // reached.
    screen.unmount();

    const onPress = jest.fn();
    renderWithKit(<BannerHost onPress={onPress} />);
    fireEvent.press(screen.getByText('Promo'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Close'));
    // The count staying at 1 shows that a press on the close mark does not also run the banner's
    // own handler.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Promo')).toBeNull();
    fireEvent.press(screen.getByText('Render again'));
    // Proves that the parent did render again; without it the next check could pass with no
    // re-render at all.
    expect(screen.getByText('Rendered 1')).toBeTruthy();
    expect(screen.queryByText('Promo')).toBeNull();
  });
});

/** A parent that re-renders its banner on demand. */
function BannerHost({ onPress }: { onPress: () => void }) {
  // A new count renders the banner again in the same place, so React keeps the banner's own state.
  const [renders, setRenders] = useState(0);
  return (
    <>
      <Banner title="Promo" closable onPress={onPress} />
      <Text onPress={() => setRenders((n) => n + 1)}>Render again</Text>
      <Text>{`Rendered ${renders}`}</Text>
    </>
  );
}

describe('toast card', () => {
  it('shows no icon for "default", and goes edge to edge when full', () => {
    renderWithKit(<ToastCard state="default" title="Saved" full />);
    // The query form returns null where the get form would throw. The "default" entry of
    // `toastVariant` has no icon, and without `closable` there is no close picture either.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    const card = flat(hostViewAbove(hostViewAbove(screen.getByText('Saved'))));
    expect(card).toMatchObject({
      marginHorizontal: 0,
      borderRadius: 0,
      backgroundColor: c.neutrals5,
      elevation: 4,
    });
  });

  it('takes a press only on its action, and its close mark hides the toast', () => {
    const onPress = jest.fn();
    // The empty implementation keeps the real `hide` from running, as no toast host is mounted
    // here.
    const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => {});
    renderWithKit(
      <ToastCard state="error" title="Failed" action="Retry" onPress={onPress} closable />,
    );
    expect(flat(hostViewAbove(hostViewAbove(screen.getByText('Failed'))))).toMatchObject({
      marginHorizontal: 16,
      borderRadius: 8,
      backgroundColor: c.danger0,
    });
    // The action takes the accent from `lightAccent`, `danger50`, while the background checked
    // above is the `danger0` built from `scale`.
    expect(screen.getByText('Retry')).toHaveStyle({ color: c.danger50 });
    // The card itself is no button.
    expect(
      screen.getAllByRole('button').map((node) => node.props.accessibilityLabel ?? 'text'),
    ).toEqual(['text', 'Close']);
    fireEvent.press(screen.getByText('Retry'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(hide).toHaveBeenCalledTimes(1);
    hide.mockRestore();
  });

  it('draws a "toast" request with its props', () => {
    // Calls the renderer directly, as the toast library would; the cast allows passing nothing but
    // `props`, the one part this test supplies.
    renderWithKit(<>{toastConfig.toast!({ props: { title: 'Hello' } } as never)}</>);
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  // The rows show that `swipeable: false` is only a default: the first request lacks it and gets
  // false, the second asks for true and keeps it. Both gain `type: 'toast'`, the key of the
  // renderer in `toastConfig`.
  it.each([
    [{ props: { title: 'A' } }, { type: 'toast', swipeable: false, props: { title: 'A' } }],
    [{ swipeable: true }, { type: 'toast', swipeable: true }],
  ])('shows %p as %p', (options, shown) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    showToast(options);
    expect(show).toHaveBeenCalledWith(shown);
    show.mockRestore();
  });
});

describe('Dialog', () => {
  /** The pressable area behind the card, hidden from screen readers. */
  const backdrop = () =>
    screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessible === false,
    )[0];
  const buttonBodies = () => screen.getAllByRole('button').map(flat);

  it('gives one button the whole row, and two a gap of 12 after the first', () => {
    renderWithKit(
      <Dialog
        isVisible
        title="Cancel booking?"
        body="This cannot be undone"
        buttons={[{ label: 'OK' }]}
      />,
    );
    expect(screen.getByText('Cancel booking?')).toHaveStyle({ color: c['primary.base'] });
    expect(screen.getByText('This cannot be undone')).toHaveStyle({ color: c.neutrals70 });
    // A lone button has nothing to its right, so its margin is 0 and not the gap of 12.
    expect(buttonBodies()[0]).toMatchObject({ flex: 1, marginRight: 0 });

    screen.unmount();
    renderWithKit(
      <Dialog
        isVisible
        title="Cancel booking?"
        buttons={[{ label: 'Keep' }, { label: 'Cancel', style: { mr: 4 } }]}
      />,
    );
    // The second button brings `mr: 4`; getting 4 and not 0 shows that a button's own style wins
    // over the margin set by the row.
    const [first, second] = buttonBodies();
    expect(first).toMatchObject({ flex: 1, marginRight: 12 });
    expect(second).toMatchObject({ flex: 1, marginRight: 4 });
  });

  it('closes only through its owner: no close button, and a backdrop press only when handled', () => {
    const onBackdropPress = jest.fn();
    renderWithKit(
      <Dialog
        isVisible
        title="Notice"
        body={<Text>Custom body</Text>}
        onBackdropPress={onBackdropPress}
      />,
    );
    expect(screen.getByText('Custom body')).toBeTruthy();
    // The backdrop is pressable too, but it has no role and is not accessible, so this query
    // passes over it.
    expect(screen.queryByRole('button')).toBeNull();
    // The helper keeps host elements only, because the composite `Pressable` carries the same
    // `accessible` prop and would match first.
    fireEvent.press(backdrop());
    expect(onBackdropPress).toHaveBeenCalledTimes(1);

    screen.unmount();
    renderWithKit(<Dialog isVisible title="Notice" />);
    // With no handler the backdrop is disabled, so a press outside the card does nothing.
    expect(backdrop()).toBeDisabled();
  });
});
