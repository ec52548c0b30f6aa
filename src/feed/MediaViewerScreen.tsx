import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';

export function MediaViewerScreen() {
  return <PlaceholderScreen name="MediaViewer" />;
}
