import type { ReactNode } from 'react';

export interface OutOfSightProps {
  /** While true the children are neither seen, touched, focused nor read out, but stay alive. */
  hidden: boolean;
  children?: ReactNode;
}
