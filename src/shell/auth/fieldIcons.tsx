import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { Icon } from '@/components/Icon';

export const emailIcon = (
  <Icon>
    <MaterialIcons name="mail-outline" size={22} color="#fff" />
  </Icon>
);

export const passwordIcon = (
  <Icon>
    <MaterialIcons name="lock-outline" size={22} color="#fff" />
  </Icon>
);
