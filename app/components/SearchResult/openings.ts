let latestOpening = 0;

/**
 * Starts opening an event; the check it returns stays true until a later opening starts. An event
 * that waits for its answer opens only while its check holds: the last tap wins.
 */
export function startOpening(): () => boolean {
  const thisOpening = ++latestOpening;
  return () => thisOpening === latestOpening;
}

/** A tap that opens an event at once still makes every opening that waits for an answer stale. */
export function supersedeOpenings(): void {
  latestOpening += 1;
}
