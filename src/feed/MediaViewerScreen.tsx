export { MediaViewerScreen } from './media/viewer/MediaViewerScreen';
