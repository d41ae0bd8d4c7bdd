import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import * as htmlRenderer from '../../platform/htmlRenderer';
import { HtmlView } from './HtmlView';

const drawnText = () =>
  screen
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .flat(Infinity)
    .filter((part) => typeof part === 'string')
    .join('');

describe('HtmlView', () => {
  it.each([
    ['a script after text', '<p>Önce<script>window.x=1</script> sonra</p>'],
    ['a style after text', '<p>Önce<style>p{color:red}</style> sonra</p>'],
    ['a frame after text', '<p>Önce<iframe src="javascript:x">çerçeve</iframe> sonra</p>'],
    ['an object after text', '<p>Önce<object data="x.swf">nesne</object> sonra</p>'],
    ['a script that is never closed', '<p>Önce sonra<script>window.x=1'],
  ])('draws the text around %s and none of its code', (_name, html) => {
    render(<HtmlView html={html} contentWidth={390} />);
    expect(drawnText()).toBe('Önce sonra');
  });

  // Each took seconds before the readers walked the text once.
  it.each([
    ['200 KB of tags never closed', 'a <p b '.repeat(30_000), 'a'],
    ['bold tags nested 50,000 deep', `<p>${'<b>x'.repeat(50_000)}`, 'x'.repeat(50_000)],
  ])('draws %s', (_name, html, text) => {
    render(<HtmlView html={html} contentWidth={390} />);
    expect(drawnText()).toBe(text);
  });

  it('draws bold and italic in one paragraph itself, in the lines allowed, without the renderer', () => {
    const load = jest.spyOn(htmlRenderer, 'loadedHtmlRenderer');
    render(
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

  describe('anchors', () => {
    beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['javascript:', 'javascript:alert(1)', null],
      ['javascript: behind spaces and capitals', '  JavaScript:alert(1)', null],
      ['data:', 'data:text/html,<script>alert(1)</script>', null],
      ['a relative address', '/etkinlik/1', null],
      ['https:', 'https://bilet.example.org/42', 'https://bilet.example.org/42'],
    ])('a press on %s goes through the link gate', async (_name, href, opened) => {
      render(<HtmlView html={`<p><a href="${href}">Bağlantı</a></p>`} contentWidth={390} />);
      fireEvent.press(screen.getByText('Bağlantı'));
      await act(async () => {});
      expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[opened]] : []);
    });
  });
});
