import { Image, type ImageProps } from 'expo-image';

export interface PictureProps extends ImageProps {
  /** The width it is shown at when the style gives only a share: the web picks its file by it. */
  shownWidth?: number;
}

// Phones draw pictures with expo-image: it caches and downsamples natively, by the laid-out box.
export const Picture = ({ shownWidth, ...props }: PictureProps) => <Image {...props} />;
