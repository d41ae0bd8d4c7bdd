const LEADS: Record<number, string> = { 2: '2 saat', 24: '1 gün' };

/** "2 saat ve 1 gün": the reminders' leads as a sentence names them. */
export function leadText(reminderHours: readonly number[]): string {
  const leads = reminderHours.map((hours) => LEADS[hours] ?? `${hours} saat`);
  return leads.length > 1
    ? `${leads.slice(0, -1).join(', ')} ve ${leads.at(-1)}`
    : (leads[0] ?? '');
}
