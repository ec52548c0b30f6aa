import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';

export function HomeScreen() {
  return <PlaceholderScreen name="Home" kind="tab" />;
}
