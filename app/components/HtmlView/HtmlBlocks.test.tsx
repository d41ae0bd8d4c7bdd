import { act, render, screen } from '@testing-library/react-native';

import { HtmlBlocks } from './HtmlBlocks';

// Where the end of what is drawn stands, as the test scrolls: off the screen until it says so.
const mockWatchers = new Set<(onScreen: boolean) => void>();
const onScreen = (value: boolean) => mockWatchers.forEach((watcher) => watcher(value));
jest.mock('../../platform/offscreen', () => ({
  offscreenBlockStyle: () => ({}),
  watchOnScreen: (_node: unknown, onChange: (value: boolean) => void) => {
    mockWatchers.add(onChange);
    onChange(false);
    return () => mockWatchers.delete(onChange);
  },
}));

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

  it('draws a long text as the reader reaches it: a piece per task while near its end, in order', async () => {
    await render(<HtmlBlocks html={paragraphs(400).join('')} contentWidth={360} />);
    expect(screen.getByText('Paragraf 1:', { exact: false })).toBeOnTheScreen();
    const drawn = () => screen.queryAllByText(/^Paragraf \d+:/).length;
    const first = drawn();
    // The reader far from the end of what is drawn: nothing more comes, however long one waits.
    await act(() => jest.runAllTimers());
    expect(drawn()).toBe(first);

    await act(() => onScreen(true));
    await act(() => jest.advanceTimersToNextTimer());
    expect(drawn()).toBeGreaterThan(first);
    expect(drawn()).toBeLessThan(3 * first);

    // Scrolled back up: the pieces stop where they were.
    await act(() => onScreen(false));
    const stopped = drawn();
    await act(() => jest.runAllTimers());
    expect(drawn()).toBe(stopped);

    // Each piece's task is set once the piece before it is drawn.
    await act(() => onScreen(true));
    for (let task = 0; task < 400 && drawn() < 400; task++) {
      await act(() => jest.runOnlyPendingTimers());
    }
    const numbers = screen
      .queryAllByText(/^Paragraf \d+:/)
      .map((node) => Number(/\d+/.exec(String([node.props.children].flat(Infinity)[0]))![0]));
    expect(numbers).toEqual(Array.from({ length: 400 }, (_, i) => i + 1));
    expect(screen.queryByTestId('html-blocks-end')).toBeNull();
  });
});
