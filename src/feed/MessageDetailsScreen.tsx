import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { AuthenticatedStackParamList } from '../app/navigation/routes';
import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import { Button, ButtonText } from '../ui/kit';
import { useTranslate } from '../i18n/translation';

export function MessageDetailsScreen({
  route,
  navigation,
}: NativeStackScreenProps<AuthenticatedStackParamList, 'MessageDetails'>) {
  const { message, redirectToComments } = route.params;
  const translate = useTranslate();
  useEffect(() => {
    if (redirectToComments === true)
      navigation.navigate('CommentsScreen', { messageId: message.id });
  }, [redirectToComments, navigation, message.id]);
  return (
    <PlaceholderScreen name="MessageDetails" detail={String(message.id)}>
      <Button
        variant="outline"
        mt={5}
        onPress={() => navigation.navigate('CommentsScreen', { messageId: message.id })}
        testID="comments-button"
      >
        <ButtonText variant={1}>{translate('Comments')}</ButtonText>
      </Button>
    </PlaceholderScreen>
  );
}
