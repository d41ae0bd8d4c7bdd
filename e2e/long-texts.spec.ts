/*
 * One event's answer is replaced by a copy with a 300-paragraph description, and its page is
 * opened. The start of the text must be there while paragraphs 60 and 300 are not yet built. Wheel
 * turns then bring in the rest, until all 300 paragraphs stand in the panel.
 */
import type { EventRecord } from '../app/api/records';
import { expect, openApp, test } from './fixtures';

const paragraphs = (count: number) =>
  Array.from(
    { length: count },
    (_, i) =>
      `<p>Bölüm ${i + 1}. ${'Sahnede uzun bir gece, şarkılar ve söyleşiler. '.repeat(8)}</p>`,
  ).join('');

test('a very long description is drawn as the reader scrolls to it, to its last paragraph', async ({
  page,
  demo,
  consoleProblems,
}) => {
  const [sample] = await demo.get<EventRecord[]>('EndUser/Events');
  const record = { ...sample, longDesc: { tr: paragraphs(300) } };
  await demo.addFault({ path: `EndUser/Events/${sample.id}`, mode: 'body', body: record });
  await openApp(page, `${demo.origin}/etkinlik/${sample.id}`);

  const panel = page.getByRole('tabpanel');
  await expect(panel.getByText('Bölüm 1.', { exact: false })).toBeVisible();
  // Far from its end, the text's later pieces are not built at all.
  await expect(panel.getByText('Bölüm 60.', { exact: false })).toHaveCount(0);
  await expect(panel.getByText('Bölüm 300.', { exact: false })).toHaveCount(0);

  // Scrolled down as a reader does; each turn brings the next pieces in.
  const last = panel.getByText('Bölüm 300.', { exact: false });
  await expect(async () => {
    // The wheel acts on whatever lies under the pointer, so the pointer is put over the text
    // first. The 200 ms check fails fast, and the loop turns again.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 4000);
    await expect(last).toBeInViewport({ timeout: 200 });
  }).toPass({ timeout: 60_000, intervals: [50] });
  await expect(panel.getByText(/^Bölüm \d+\./)).toHaveCount(300);
  expect(consoleProblems).toEqual([]);
});
