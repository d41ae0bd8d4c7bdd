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
