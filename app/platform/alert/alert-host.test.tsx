import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alert, AlertHost } from '@/platform/alert';

describe('alert host', () => {
  it('shows one alert at a time; a button closes it and runs its own action only', () => {
    const order: string[] = [];
    render(<AlertHost />);
    act(() => {
      alert('Enable camera access', 'Please update permissions', [
        { text: 'Cancel', style: 'cancel', onPress: () => order.push('cancel') },
        { text: 'Permissions', onPress: () => order.push('permissions') },
      ]);
      alert('Error', 'Failed to capture picture');
    });

    expect(screen.getByText('Please update permissions')).toBeOnTheScreen();
    expect(screen.queryByText('Failed to capture picture')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Permissions' }));
    expect(order).toEqual(['permissions']);
    expect(screen.queryByText('Enable camera access')).toBeNull();

    // The next one waited; without buttons it offers "OK".
    expect(screen.getByText('Failed to capture picture')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Error')).toBeNull();
  });
});
