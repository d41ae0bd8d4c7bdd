import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '../Text';
import { Button } from './Button';
import { renderWithProviders } from '../../test-utils';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text control', () => {
  it('shows its text over its children, and the children when the text is empty', async () => {
    const { rerender } = await renderWithProviders(<Text text="metin">çocuk</Text>);
    expect(screen.getByText('metin')).toBeTruthy();
    await rerender(<Text text="">çocuk</Text>);
    expect(screen.getByText('çocuk')).toBeTruthy();
  });

  it('large overrides the caller size and weight, and system font scaling stays off', async () => {
    await renderWithProviders(
      <Text
        large
        overStyle={{ fontSize: 12, fontWeight: '300', color: 'red' }}
        allowFontScaling
        text="büyük"
      />,
    );
    expect(styleOf('büyük')).toMatchObject({ fontSize: 18, fontWeight: '600', color: 'red' });
    expect(screen.getByText('büyük').props.allowFontScaling).toBe(false);
  });
});

describe('button', () => {
  it('the small icon form ignores the caller style and text', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <Button
        icon="Close"
        text="yazı"
        overStyle={{ width: 999 }}
        onPress={onPress}
        accessibilityLabel="Kapat"
      />,
    );
    expect(screen.queryByText('yazı')).toBeNull();
    expect(StyleSheet.flatten(screen.getByLabelText('Kapat').props.style)?.width).not.toBe(999);
    await fireEvent.press(screen.getByLabelText('Kapat'));
    expect(onPress).toHaveBeenCalled();
  });

  it.each([
    ['large icon form', { icon: 'Music' as const, large: true }, { width: 170, height: 170 }],
    ['text form', {}, { width: 170, height: 50 }],
  ])(
    'the %s lays the caller style over its own box and shows its label',
    async (_label, props, size) => {
      await renderWithProviders(<Button {...props} text="ETKİNLİK" overStyle={{ marginTop: 4 }} />);
      expect(screen.getByText('ETKİNLİK')).toBeTruthy();
      expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
        ...size,
        marginTop: 4,
      });
    },
  );
});
