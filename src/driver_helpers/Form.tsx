import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { DrawerParamList, SignedInParamList } from '@/shell/navigation/types';

import { DriverHelperForm } from './form/DriverHelperForm';

/**
 * Creates a driver helper ("CreateDriverHelper") or edits one ("EditDriverHelper"). The drawer
 * keeps its screens, so each visit builds the form afresh from its parameters: no draft is kept.
 */
export function Form() {
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  const { params } =
    useRoute<RouteProp<DrawerParamList, 'EditDriverHelper' | 'CreateDriverHelper'>>();
  const focused = useIsFocused();

  const [visit, setVisit] = useState({ count: 0, focused, params });
  if (visit.focused !== focused || visit.params !== params) {
    const opened = (focused && !visit.focused) || visit.params !== params;
    setVisit({ count: visit.count + (opened ? 1 : 0), focused, params });
  }

  const returnTo = params?.returnTo;
  const leave = useCallback(() => {
    if (returnTo === 'DriverHelpers') {
      navigation.navigate('Menu inicial', { screen: 'DriverHelpers' });
    } else {
      navigation.navigate('ListDriverHelpers');
    }
  }, [navigation, returnTo]);

  if (!focused) return null;
  return <DriverHelperForm key={visit.count} entry={params} leave={leave} />;
}
