import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';

export function DocumentsScreen() {
  return <PlaceholderScreen name="Documents" kind="tab" />;
}
