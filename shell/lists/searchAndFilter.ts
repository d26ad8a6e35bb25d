import { useRef, useState } from 'react';
import { useScreenTimers } from './useScreenTimers';

const FILTER_SPINNER_MS = 50;
const SEARCH_WINDOW_MS = 500;

/**
 * A list screen's search text and status filter. Each change covers the list with a spinner: a new filter for a
 * moment, a search for one window from the first key (keys typed meanwhile neither stretch nor restart it).
 * `loading` starts true; the screen ends it (`setLoading`) once its list has come.
 */
export function useSearchAndFilter<F>(initialFilter: F) {
  const later = useScreenTimers();
  const [filter, setFilter] = useState<F>(initialFilter);
  const [filterText, setFilterText] = useState('');
  const [loading, setLoading] = useState(true);
  const searchWindow = useRef(false);

  const chooseFilter = (value: F) => {
    setFilter(value);
    setLoading(true);
    later(FILTER_SPINNER_MS, () => setLoading(false));
  };

  const changeText = (text: string) => {
    setFilterText(text);
    setLoading(true);
    if (searchWindow.current) return;
    searchWindow.current = true;
    later(SEARCH_WINDOW_MS, () => {
      searchWindow.current = false;
      setLoading(false);
    });
  };

  return { filter, filterText, loading, setLoading, chooseFilter, changeText };
}
