import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoadState } from '.';

describe('LoadState', () => {
  it('spins in the given colour under the name "Yükleniyor", with no text or button', async () => {
    await render(
      <LoadState status="loading" spinnerColor="red" emptyText="Boş." onRetry={jest.fn()} />,
    );
    expect(screen.getByLabelText('Yükleniyor')).toHaveProp('color', 'red');
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Boş.')).toBeNull();
  });

  it('after a failure offers a "Tekrar dene" of at least 44 × 44 that repeats the load', async () => {
    const retry = jest.fn();
    await render(<LoadState status="failed" spinnerColor="red" emptyText="Boş." onRetry={retry} />);
    expect(screen.getByText('İçerik yüklenemedi.')).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: 'Tekrar dene' });
    const style = StyleSheet.flatten(button.props.style);
    expect(Math.min(style.minWidth, style.minHeight)).toBeGreaterThanOrEqual(44);
    await fireEvent.press(button);
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('for an empty answer says the screen’s sentence, with nothing to repeat', async () => {
    await render(
      <LoadState status="empty" spinnerColor="red" emptyText="Boş." onRetry={jest.fn()} />,
    );
    expect(screen.getByText('Boş.')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
