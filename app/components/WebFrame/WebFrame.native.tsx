/*
 * Hands its children straight through, with no view around them.
 */
import type { ReactNode } from 'react';

export function WebFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
