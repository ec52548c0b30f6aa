import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthenticatedStackParamList } from '../app/navigation/routes';
import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';

export function CommentsScreen({
  route,
}: NativeStackScreenProps<AuthenticatedStackParamList, 'CommentsScreen'>) {
  return <PlaceholderScreen name="CommentsScreen" detail={String(route.params.messageId)} />;
}
