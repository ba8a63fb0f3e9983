import { FlashList, type FlashListProps } from '@shopify/flash-list';

import { useGrowingDrawDistance } from './useGrowingDrawDistance';

export type GrowingFlashListProps<T> = FlashListProps<T> & {
  /**
   * Draw the window first and the cells past it after (useGrowingDrawDistance): for a list a
   * shopper opens cold from a link, whose cells past the window would lengthen its first task.
   */
  grows?: boolean;
};

/** FlashList, drawing its window first when it `grows`. */
export const GrowingFlashList = <T,>({
  grows = false,
  drawDistance,
  onLoad,
  ...props
}: GrowingFlashListProps<T>) => {
  const growing = useGrowingDrawDistance(drawDistance);
  if (!grows) return <FlashList {...props} drawDistance={drawDistance} onLoad={onLoad} />;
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
