export { CommentsScreen } from './comments/CommentsScreen';
