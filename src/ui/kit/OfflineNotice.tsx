import { useEffect, useState } from 'react';

import { useTranslate } from '../../i18n/translation';
import { subscribeToNetworkStatus } from '../../platform/netinfo';
import { Box } from './Box';
import { Paragraph } from './texts';

/** A banner shown while the network reports no connection. */
export function OfflineNotice() {
  const [connected, setConnected] = useState(true);
  const translate = useTranslate();

  useEffect(
    // Only a definite "not connected" shows the notice; an unknown state (null) does not.
    () => subscribeToNetworkStatus(({ isConnected }) => setConnected(isConnected !== false)),
    [],
  );

  if (connected) return null;
  return (
    <Box testID="offline-notice" p={5} mx={5} my={7} bg="primary" borderRadius={1}>
      <Paragraph color="white">
        {translate('You are offline. Not all functionalities of the app will work.')}
      </Paragraph>
    </Box>
  );
}
