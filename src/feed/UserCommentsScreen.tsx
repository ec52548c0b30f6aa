import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';

export function UserCommentsScreen() {
  return <PlaceholderScreen name="UserCommentsScreen" />;
}
