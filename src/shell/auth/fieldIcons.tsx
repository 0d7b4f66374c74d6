/*
 * Holds two ready-made icon elements, created once on import, so a form that renders again passes
 * the same element.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { Icon } from '@/components/Icon';
import { tokens } from '@/components/theme/tokens';

export const emailIcon = (
  <Icon>
    <MaterialIcons name="mail-outline" size={22} color={tokens.onAccent} />
  </Icon>
);

export const passwordIcon = (
  <Icon>
    <MaterialIcons name="lock-outline" size={22} color={tokens.onAccent} />
  </Icon>
);
