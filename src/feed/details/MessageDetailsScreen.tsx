/*
 * Shows one message as a stack screen, moving from a loading row to the message itself. The ready
 * flag is the sole state held here and it is never set back to false. Once it is set, the id in
 * the route params picks between the container and a bare view without a message. Params are read
 * on each render, so new ones reach the container at once, and a different id gives it a new key.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { AuthenticatedStackParamList } from '../../navigation/routes';
import { afterOpeningTransition } from '../../platform/openingTransition';
import { LoadingRow, ScreenLayout } from '../../ui/kit';
import { MessageDetailsContainer } from './MessageDetailsContainer';
import { MessageDetailsView } from './MessageDetailsView';

export type MessageDetailsScreenProps = NativeStackScreenProps<
  AuthenticatedStackParamList,
  'MessageDetails'
>;

/** A message in full; its query and body start once the opening slide has ended. */
export function MessageDetailsScreen({ route, navigation }: MessageDetailsScreenProps) {
  const [isReady, setIsReady] = useState(false);
  // The value returned by afterOpeningTransition becomes the effect's cleanup, run on unmount or
  // when navigation changes.
  useEffect(() => afterOpeningTransition(navigation, () => setIsReady(true)), [navigation]);

  const params = route.params;
  // Params may be absent, which leaves id undefined. An id of 0 still counts as an id below.
  const id = params?.message?.id;
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  let content;
  if (!isReady) content = <LoadingRow mt={7} testID="details-waiting" />;
  else if (id === undefined || id === null || id === '')
    content = (
      <MessageDetailsView
        onGoBack={goBack}
        onCheerMessage={() => undefined}
        onNavigateToComments={() => undefined}
        onOpenMessageActions={() => undefined}
      />
    );
  else
    content = (
      // Keyed by the message: another message shown in this screen starts afresh.
      <MessageDetailsContainer
        key={String(id)}
        id={id}
        redirectToComments={params.redirectToComments}
        onMessageFetchComplete={params.onMessageFetchComplete}
        navigation={navigation}
      />
    );
  return <ScreenLayout testID="screen-MessageDetails">{content}</ScreenLayout>;
}
