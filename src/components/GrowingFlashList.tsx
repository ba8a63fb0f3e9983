import { FlashList, type FlashListProps } from '@shopify/flash-list';

import { useGrowingDrawDistance } from './useGrowingDrawDistance';

/** FlashList drawing its window first and the cells past it after (useGrowingDrawDistance). */
export const GrowingFlashList = <T,>({ drawDistance, onLoad, ...props }: FlashListProps<T>) => {
  const growing = useGrowingDrawDistance(drawDistance);
  return (
    <FlashList
      {...props}
      drawDistance={growing.drawDistance}
      onLoad={(info) => {
        growing.onFirstWindow();
        onLoad?.(info);
      }}
    />
  );
};
