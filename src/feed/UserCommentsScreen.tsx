export { UserCommentsScreen } from './comments/UserCommentsScreen';
