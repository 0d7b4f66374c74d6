import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { Route } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { DriverHelperForm } from './form/DriverHelperForm';
import { StoredDriverHelperForm } from './form/StoredDriverHelperForm';
import { uuidParam } from './routeIds';
import type { DriverHelperFormParams } from './routes';

/**
 * Creates a driver helper ("CreateDriverHelper") or edits one ("EditDriverHelper"), which it loads
 * by the id it is given. The drawer keeps its screens, so each visit builds the form afresh: no
 * draft is kept, and an edit starts from what the back end holds at that moment.
 */
export function Form() {
  const navigation = useNavigation();
  const route =
    useRoute<
      Route<'EditDriverHelper' | 'CreateDriverHelper', DriverHelperFormParams | undefined>
    >();
  const { params } = route;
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
  if (route.name === 'CreateDriverHelper') {
    return <DriverHelperForm key={visit.count} entry={undefined} leave={leave} />;
  }
  const id = uuidParam(params && 'id' in params ? params.id : undefined);
  return <StoredDriverHelperForm key={visit.count} id={id} leave={leave} />;
}
