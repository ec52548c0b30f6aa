import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';

export function ColleagueDetailsScreen() {
  return <PlaceholderScreen name="ColleagueDetailsScreen" />;
}
