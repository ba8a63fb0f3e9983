import { useState } from 'react';

/**
 * The pick of a choice sheet: it starts from the stored value each time the sheet opens, and
 * closing without "select" leaves the stored value as it was.
 */
export const useChoice = (stored: string, store: (picked: string) => void) => {
  const [visible, setVisible] = useState(false);
  const [picked, setPicked] = useState(stored);
  return {
    visible,
    picked,
    open: () => {
      setPicked(stored);
      setVisible(true);
    },
    close: () => {
      setVisible(false);
      setPicked(stored);
    },
    pick: setPicked,
    select: () => {
      setVisible(false);
      store(picked);
    },
  };
};
