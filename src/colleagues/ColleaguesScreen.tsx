import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';

export function ColleaguesScreen() {
  return <PlaceholderScreen name="Colleagues" kind="tab" />;
}
