export * from './CheerButton';
export * from './CommentsButton';
export * from './FeaturedImage';
export * from './featuredImageSize';
export * from './MessageActionSheet';
export * from './MessageCard';
export * from './messageCardLayout';
export * from './useMessageActions';
