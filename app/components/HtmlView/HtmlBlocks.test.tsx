import { act, render, screen } from '@testing-library/react-native';

import { HtmlBlocks } from './HtmlBlocks';

const paragraphs = (count: number) =>
  Array.from({ length: count }, (_, i) => `<p>Paragraf ${i + 1}: <b>${'söz '.repeat(60)}</b></p>`);

describe('HtmlBlocks', () => {
  // The renderer's own clock stays real: its warning about quick updates reads it.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
  afterEach(() => jest.useRealTimers());

  it('draws an ordinary text whole, at once', async () => {
    await render(<HtmlBlocks html={paragraphs(3).join('')} contentWidth={360} />);
    expect(screen.getByText('Paragraf 3:', { exact: false })).toBeOnTheScreen();
    expect(screen.queryByTestId('html-blocks')).toBeNull();
  });

  it('draws a long text piece by piece, one per task, each paragraph once and in order', async () => {
    await render(<HtmlBlocks html={paragraphs(400).join('')} contentWidth={360} />);
    expect(screen.getByText('Paragraf 1:', { exact: false })).toBeOnTheScreen();
    expect(screen.queryByText('Paragraf 400:', { exact: false })).toBeNull();
    const drawn = () => screen.queryAllByText(/^Paragraf \d+:/).length;
    const first = drawn();

    await act(() => jest.advanceTimersToNextTimer());
    expect(drawn()).toBeGreaterThan(first);
    expect(drawn()).toBeLessThan(3 * first);

    // Each piece's task is set once the piece before it is drawn.
    for (let task = 0; task < 400 && drawn() < 400; task++) {
      await act(() => jest.runOnlyPendingTimers());
    }
    const numbers = screen
      .queryAllByText(/^Paragraf \d+:/)
      .map((node) => Number(/\d+/.exec(String([node.props.children].flat(Infinity)[0]))![0]));
    expect(numbers).toEqual(Array.from({ length: 400 }, (_, i) => i + 1));
  });
});
