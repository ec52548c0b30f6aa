import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { TabParamList } from '../app/navigation/routes';
import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';

export function MessagesScreen({ route }: BottomTabScreenProps<TabParamList, 'Messages'>) {
  return <PlaceholderScreen name="Messages" kind="tab" detail={route.params?.statusFilter} />;
}
