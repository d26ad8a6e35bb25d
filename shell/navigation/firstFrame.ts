import { useEffect, useState } from 'react';

let firstFrameDrawn = false;

/**
 * False while the app draws its first frame, true from the next render on. Parts that can come a moment
 * later (a screen's content, a header's controls) wait for it, so the frame with the tab bar is drawn sooner;
 * once the first frame is in, everything mounted later draws at once.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(firstFrameDrawn);
  useEffect(() => {
    firstFrameDrawn = true;
    setAfter(true);
  }, []);
  return after;
}
