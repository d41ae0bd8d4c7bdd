import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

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
    ['a script that is never closed', '<p>Önce sonra<script>window.x=1'],
  ])('draws the text around %s and none of its code', (_name, html) => {
    render(<HtmlView html={html} contentWidth={390} />);
    expect(drawnText()).toBe('Önce sonra');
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
