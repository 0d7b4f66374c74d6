import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { InertWhenHidden } from '@/platform/keyboard';

/** A tab kept behind the shown one stays out of the keyboard's reach. */
export function InertWhenBlurred({ children }: { children: ReactNode }) {
  return <InertWhenHidden hidden={!useIsFocused()}>{children}</InertWhenHidden>;
}
