/*
 * Turns a category number into its drawing colour. The table is read by position, not by the id
 * field, so the row with id n must stay the nth.
 */
import { Colors } from './colors';

export const categoriesColor = [
  { id: 1, color: Colors.red },
  { id: 2, color: Colors.blue },
  { id: 3, color: Colors.brown },
  { id: 4, color: Colors.green },
  { id: 5, color: Colors.orange },
  { id: 6, color: Colors.purple },
  { id: 7, color: Colors.darkPurple },
  { id: 8, color: Colors.lilac },
  { id: 9, color: Colors.turquoise },
  { id: 10, color: Colors.darkGreen },
  { id: 11, color: Colors.aleovera },
] as const;

/** Categories the table does not know (or a missing number) are drawn in the brand red. */
export const UNKNOWN_CATEGORY_COLOR = Colors.red;

export function categoryColor(categoryId: unknown): string {
  const id = typeof categoryId === 'string' ? Number(categoryId) : categoryId;
  if (typeof id !== 'number' || !Number.isInteger(id)) return UNKNOWN_CATEGORY_COLOR;
  // '3' became 3 and reads index 2, brown; 0 reads index -1 and 12 reads index 11, both undefined,
  // hence the fallback.
  return categoriesColor[id - 1]?.color ?? UNKNOWN_CATEGORY_COLOR;
}
