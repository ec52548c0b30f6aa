// The cached remote image of the platform; its web twin adds the load-start report.
export { Image as CachedImage } from 'expo-image';
