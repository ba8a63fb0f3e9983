import debounce from 'lodash/debounce';
import { useEffect, useMemo, useState } from 'react';

export const SEARCH_DELAY = 200;
export const SEARCH_MIN_LENGTH = 2;

/** The text the suggestions use: the field text once typing pauses, when long enough. */
export const useSearchTerm = (text: string): string => {
  const [term, setTerm] = useState('');
  const settle = useMemo(
    () =>
      debounce((value: string) => {
        if (value.length >= SEARCH_MIN_LENGTH) setTerm(value);
      }, SEARCH_DELAY),
    [],
  );
  useEffect(() => () => settle.cancel(), [settle]);
  useEffect(() => {
    settle(text);
  }, [text, settle]);
  return term;
};
