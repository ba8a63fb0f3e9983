// Phones draw pictures with expo-image: it caches and downsamples natively.
export { Image as Picture, type ImageProps as PictureProps } from 'expo-image';
