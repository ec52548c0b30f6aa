import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthenticatedStackParamList } from '../app/navigation/routes';
import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';

export function MessageDetailsScreen({
  route,
}: NativeStackScreenProps<AuthenticatedStackParamList, 'MessageDetails'>) {
  return <PlaceholderScreen name="MessageDetails" detail={String(route.params.message.id)} />;
}
