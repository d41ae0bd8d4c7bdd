import { fireEvent, render, screen } from '@testing-library/react-native';

import { CoverImage } from '.';

const picture = () => screen.UNSAFE_queryByProps({ contentFit: 'cover' });

describe('poster frame on phones', () => {
  it.each([
    ['arrives', 'load', false],
    ['fails', 'error', true],
  ])('shows the name on a plain block until the picture %s', (_case, outcome, stays) => {
    render(<CoverImage uri="https://example.org/p.png" placeholder="HAMLET" />);
    expect(screen.getByTestId('poster-placeholder')).toHaveTextContent('HAMLET');

    fireEvent(picture()!, outcome);
    expect(screen.queryByTestId('poster-placeholder') !== null).toBe(stays);
    // A failed picture leaves the frame to the placeholder alone.
    expect(picture() === null).toBe(stays);
  });

  it('starts again for a new address, and shows the block at once when there is none', () => {
    const { rerender } = render(<CoverImage uri="https://example.org/a.png" placeholder="A" />);
    fireEvent(picture()!, 'load');
    rerender(<CoverImage uri="https://example.org/b.png" placeholder="B" />);
    expect(screen.getByTestId('poster-placeholder')).toHaveTextContent('B');
    rerender(<CoverImage placeholder="C" />);
    expect(screen.getByTestId('poster-placeholder')).toHaveTextContent('C');
    expect(picture()).toBeNull();
  });
});
