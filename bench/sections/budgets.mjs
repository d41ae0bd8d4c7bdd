// Budgets shown beside a row: met or not, never asserted.
export const atMost = (limit, text = `≤ ${limit.toFixed(2)}×`) => ({
  text,
  met: ({ ratio }) => ratio != null && ratio <= limit,
});
export const valueAtMost = (limit, text) => ({
  text,
  met: ({ measured }) => measured != null && measured <= limit,
});
export const valueAtLeast = (limit, text) => ({
  text,
  met: ({ measured }) => measured != null && measured >= limit,
});
