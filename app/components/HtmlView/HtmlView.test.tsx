import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { decodeHTML } from 'entities';

import * as htmlDecoder from '../../platform/htmlDecoder';
import * as htmlRenderer from '../../platform/htmlRenderer';
import { HtmlView } from './HtmlView';

const drawnText = () =>
  screen
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .flat(Infinity)
    .filter((part) => typeof part === 'string')
    .join('');

// Every string drawn, nested runs included, in order.
const shownText = (): string => {
  const walk = (node: unknown): string =>
    typeof node === 'string'
      ? node
      : Array.isArray(node)
        ? node.map(walk).join('')
        : node && typeof node === 'object' && 'children' in node
          ? walk((node as { children: unknown }).children)
          : '';
  return walk(screen.toJSON());
};

describe('HtmlView', () => {
  it.each([
    ['a script after text', '<p>Önce<script>window.x=1</script> sonra</p>'],
    ['a style after text', '<p>Önce<style>p{color:red}</style> sonra</p>'],
    ['a frame after text', '<p>Önce<iframe src="javascript:x">çerçeve</iframe> sonra</p>'],
    ['an object after text', '<p>Önce<object data="x.swf">nesne</object> sonra</p>'],
    ['a script that is never closed', '<p>Önce sonra<script>window.x=1'],
  ])('draws the text around %s and none of its code', async (_name, html) => {
    await render(<HtmlView html={html} contentWidth={390} />);
    expect(drawnText()).toBe('Önce sonra');
  });

  // Each took seconds before the readers walked the text once.
  it.each([
    ['200 KB of tags never closed', 'a <p b '.repeat(30_000), 'a'],
    ['bold tags nested 50,000 deep', `<p>${'<b>x'.repeat(50_000)}`, 'x'.repeat(50_000)],
  ])('draws %s', async (_name, html, text) => {
    await render(<HtmlView html={html} contentWidth={390} />);
    expect(drawnText()).toBe(text);
  });

  it.each([
    ['a card, drawn without the renderer', '<p>Salon&NBSP;2 30&Nbsp;dakika &amp;&nBsP;&Ouml;n</p>'],
    [
      'a page, drawn by the renderer',
      '<h2>Salon&NBSP;2</h2><ul><li>30&Nbsp;dakika &amp;&nBsP;&Ouml;n</li></ul>',
    ],
  ])('draws a no-break space written in any case as a space in %s', async (_name, html) => {
    await render(<HtmlView html={html} contentWidth={390} />);
    expect(shownText().replace(/\s+/g, ' ').trim()).toBe('Salon 2 30 dakika & Ön');
  });

  it('draws bold and italic in one paragraph itself, in the lines allowed, without the renderer', async () => {
    const load = jest.spyOn(htmlRenderer, 'loadedHtmlRenderer');
    await render(
      <HtmlView
        html="<p><strong>Senfonik</strong> ile <em>müzik</em>..."
        contentWidth={390}
        emSize={1}
        defaultTextProps={{ numberOfLines: 3 }}
        baseStyle={{ fontSize: 11 }}
      />,
    );
    expect(screen.getByText('Senfonik')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('müzik')).toHaveStyle({ fontStyle: 'italic' });
    const block = screen.getByText('Senfonik ile müzik...');
    expect(block).toHaveStyle({ fontSize: 11 });
    expect(block.props.numberOfLines).toBe(3);
    expect(load).not.toHaveBeenCalled();
    load.mockRestore();
  });

  // On the web the table of every reference name comes in a chunk of its own.
  describe('before the table of every name has come', () => {
    let arrive: (ok: boolean) => void;
    beforeEach(() => {
      let decoder: htmlDecoder.HtmlDecoder | null = null;
      jest.spyOn(htmlDecoder, 'loadedHtmlDecoder').mockImplementation(() => decoder);
      jest.spyOn(htmlDecoder, 'loadHtmlDecoder').mockImplementation(
        () =>
          new Promise((resolve, reject) => {
            arrive = (ok) => {
              decoder = ok ? (text) => decodeHTML(text) : null;
              if (ok && decoder) resolve(decoder);
              else reject(new Error('offline'));
            };
          }),
      );
    });
    afterEach(() => jest.restoreAllMocks());

    const card = (html: string) => (
      <HtmlView html={html} contentWidth={390} emSize={1} defaultTextProps={{ numberOfLines: 3 }} />
    );

    it('draws the letters editors write at once, without asking for it', async () => {
      await render(card('<p>G&uuml;zel &ouml;d&uuml;l &amp; &#351;ehir &#x130;zmir</p>'));
      expect(shownText()).toBe('Güzel ödül & şehir İzmir');
      expect(htmlDecoder.loadHtmlDecoder).not.toHaveBeenCalled();
    });

    it.each([
      ['a card', '<p>Bir&hellip; &constructor; &notin; <b>g&uuml;n</b></p>'],
      ['a page before the renderer', '<h2>Bir&hellip;</h2><p>&constructor; &notin; gün</p>'],
    ])(
      'draws no reference as written in %s, and its words once the table is here',
      async (_name, html) => {
        jest.spyOn(htmlRenderer, 'loadedHtmlRenderer').mockReturnValue(null);
        jest.spyOn(htmlRenderer, 'loadHtmlRenderer').mockReturnValue(new Promise(() => {}));
        await render(card(html));
        expect(shownText()).toBe('');
        await act(async () => arrive(true));
        expect(shownText()).toMatch(/^Bir…\n?\s?&constructor; ∉ gün$/);
      },
    );

    it('keeps as written what only the table knows when it cannot be fetched', async () => {
      await render(card('<p>a &notin; B, g&uuml;n</p>'));
      await act(async () => arrive(false));
      expect(shownText()).toBe('a &notin; B, gün');
    });
  });

  describe('anchors', () => {
    beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined));
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['javascript:', 'javascript:alert(1)', null],
      ['javascript: behind spaces and capitals', '  JavaScript:alert(1)', null],
      ['data:', 'data:text/html,<script>alert(1)</script>', null],
      ['a relative address', '/etkinlik/1', null],
      ['https:', 'https://bilet.example.org/42', 'https://bilet.example.org/42'],
    ])('a press on %s goes through the link gate', async (_name, href, opened) => {
      await render(<HtmlView html={`<p><a href="${href}">Bağlantı</a></p>`} contentWidth={390} />);
      await fireEvent.press(screen.getByText('Bağlantı'));
      await act(async () => {});
      expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[opened]] : []);
    });
  });
});
