import { imagesTheme, type PictureSet } from './constants';
import { varSettings } from './defaults';

/** The picture set of the device's colour scheme, light when it has none of its own. */
export const getImages = (): PictureSet => {
  const theme = varSettings().theme;
  return (theme && imagesTheme[theme]) || imagesTheme.light;
};

export const resolvers = {
  Query: {
    getImages,
  },
};
