/*
 * Checks that a `present` made before the sheet library has loaded is not lost: nothing is drawn
 * at mount, and the title and rows appear later without a second call.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWidget } from '@/components/testing/render-widget';
import { countries } from '@/constants/countries';

import { PhoneCountryOptions, type PhoneCountryOptionsHandle } from './index';

// Its own file: the sheet library has not been loaded in this module registry yet.
describe('PhoneCountryOptions at the first opening', () => {
  it('opens once the sheet library arrives, when presented before it is in', async () => {
    const handle = createRef<PhoneCountryOptionsHandle>();
    renderWidget(<PhoneCountryOptions ref={handle} selected={countries.MY} onSelect={jest.fn()} />);
    expect(screen.queryByText('Select country')).toBeNull();
    // The async `act` lets pending promises settle, and `findByText` then polls, because the card
    // may arrive some time after `present` returns.
    await act(async () => handle.current!.present());
    expect(await screen.findByText('Select country')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Malaysia' })).toBeOnTheScreen();
  });
});
