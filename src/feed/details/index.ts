export { MessageDetailsContainer } from './MessageDetailsContainer';
export { MessageDetailsHeader } from './MessageDetailsHeader';
export { MessageDetailsScreen } from './MessageDetailsScreen';
export { MessageDetailsView } from './MessageDetailsView';
