export { MessageDetailsScreen } from './details/MessageDetailsScreen';
