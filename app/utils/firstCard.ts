type Task = () => void;

let shown = false;
const waiting: Task[] = [];

// After the frame with the card is painted, so the work neither holds it up nor joins the start-up.
const afterPaint = (task: Task) => requestAnimationFrame(() => setTimeout(task, 0));

/** Runs `task` once the first event card is on screen (at once if it already is). */
export function afterFirstCard(task: Task) {
  if (shown) afterPaint(task);
  else waiting.push(task);
}

/** Said by every card as it mounts; only the first one counts. */
export function firstCardShown() {
  if (shown) return;
  shown = true;
  for (const task of waiting.splice(0)) afterPaint(task);
}

let posterSettled = false;
const posterWaiting = new Set<Task>();

/**
 * Said by a picture of the first screen once it has loaded (or failed): the frame after it holds
 * the first poster, and what waited for it may go on.
 */
export function firstPosterSettled() {
  if (posterSettled) return;
  posterSettled = true;
  for (const task of [...posterWaiting]) afterPaint(task);
  posterWaiting.clear();
}

/**
 * Runs `task` once the first poster is painted, or after `limitMs` if it never is (a grid of no
 * pictures); the returned function cancels it.
 */
export function afterFirstPoster(task: Task, limitMs: number): () => void {
  if (posterSettled) {
    afterPaint(task);
    return () => {};
  }
  const timer = setTimeout(() => {
    posterWaiting.delete(once);
    task();
  }, limitMs);
  const once = () => {
    clearTimeout(timer);
    task();
  };
  posterWaiting.add(once);
  return () => {
    clearTimeout(timer);
    posterWaiting.delete(once);
  };
}
