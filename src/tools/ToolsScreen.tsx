import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';

export function ToolsScreen() {
  return <PlaceholderScreen name="Tools" kind="tab" />;
}
