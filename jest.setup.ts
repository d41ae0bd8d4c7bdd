// Nothing global yet; component helpers live in app/test-utils.tsx.
export {};
