import { render, screen } from '@testing-library/react-native';

import { HtmlView } from './HtmlView';

const nested = (depth: number, text: string) =>
  `${'<div>'.repeat(depth)}${text}${'</div>'.repeat(depth)}`;

describe('HTML the renderer cannot draw', () => {
  it('shows its words as plain text, and draws the next fragment with the renderer again', async () => {
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    const view = await render(<HtmlView html={nested(5000, 'derin metin')} contentWidth={390} />);
    expect(screen.getByText('derin metin')).toBeOnTheScreen();
    expect(errorLog.mock.calls.filter((call) => call[0] === 'HTML çizilemedi:')).toHaveLength(1);

    await view.rerender(<HtmlView html="<p>sığ <b>metin</b></p>" contentWidth={390} />);
    // Only the renderer gives the bold word a text element of its own.
    expect(screen.getByText('metin')).toBeOnTheScreen();
    errorLog.mockRestore();
  });
});
