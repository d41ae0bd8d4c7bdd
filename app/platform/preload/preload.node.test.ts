import { preloadPictures } from '.';

describe('preloading the first posters in the browser', () => {
  const links: { rel: string; href: string }[] = [];

  beforeAll(() => {
    const head = { appendChild: (link: { rel: string; href: string }) => links.push(link) };
    const createElement = () => ({ setAttribute: () => undefined });
    Object.assign(globalThis, { document: { head, createElement } });
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('asks only for web addresses, each once', () => {
    preloadPictures([
      'javascript:alert(1)',
      'data:image/svg+xml,<svg onload="alert(1)"/>',
      '//other.host/p.svg',
      '/posters/1.svg',
      'https://sahne.example.org/posters/1.svg',
      'HTTP://sahne.example.org/posters/2.svg',
      'https://sahne.example.org/posters/1.svg',
    ]);
    expect(links.map((link) => link.href)).toEqual([
      'https://sahne.example.org/posters/1.svg',
      'HTTP://sahne.example.org/posters/2.svg',
    ]);
  });
});
