import { fireEvent, render, screen } from '@testing-library/react-native';

import { CoverImage } from '.';

const picture = () =>
  screen.container.queryAll((node) => node.props.contentFit === 'cover')[0] ?? null;

describe('poster frame on phones', () => {
  it.each([
    ['arrives', 'load', false],
    ['fails', 'error', true],
  ])('shows the name on a plain block until the picture %s', async (_case, outcome, stays) => {
    await render(<CoverImage uri="https://example.org/p.png" placeholder="HAMLET" />);
    expect(screen.getByTestId('poster-placeholder')).toHaveTextContent('HAMLET');

    await fireEvent(picture()!, outcome, { nativeEvent: {} });
    expect(screen.queryByTestId('poster-placeholder') !== null).toBe(stays);
    // A failed picture leaves the frame to the placeholder alone.
    expect(picture() === null).toBe(stays);
  });

  it('starts again for a new address, and shows the block at once when there is none', async () => {
    const { rerender } = await render(
      <CoverImage uri="https://example.org/a.png" placeholder="A" />,
    );
    await fireEvent(picture()!, 'load', { nativeEvent: {} });
    await rerender(<CoverImage uri="https://example.org/b.png" placeholder="B" />);
    expect(screen.getByTestId('poster-placeholder')).toHaveTextContent('B');
    await rerender(<CoverImage placeholder="C" />);
    expect(screen.getByTestId('poster-placeholder')).toHaveTextContent('C');
    expect(picture()).toBeNull();
  });
});
