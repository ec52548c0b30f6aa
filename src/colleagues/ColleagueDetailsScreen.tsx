import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AuthenticatedStackParamList } from '../navigation/routes';
import { getCommunications, toDialNumber, toMailAddress } from '../platform/communications';
import { ColleagueDetailsView } from './ColleagueDetailsView';

export function ColleagueDetailsScreen() {
  const navigation = useNavigation();
  const { colleague } =
    useRoute<RouteProp<AuthenticatedStackParamList, 'ColleagueDetailsScreen'>>().params;

  const onCall = useCallback((raw: string) => {
    // Only `+` and digits reach the dialler; anything else in the field is dropped.
    const number = toDialNumber(raw);
    if (number)
      getCommunications()
        .placeCall(number)
        .catch(() => {});
  }, []);
  const onMail = useCallback((raw: string) => {
    // A field holding more than one plain address could add recipients or a body.
    const address = toMailAddress(raw);
    if (address)
      getCommunications()
        .composeMail(address)
        .catch(() => {});
  }, []);

  return (
    <ColleagueDetailsView
      colleague={colleague}
      onGoBack={() => navigation.canGoBack() && navigation.goBack()}
      onCall={onCall}
      onMail={onMail}
    />
  );
}
