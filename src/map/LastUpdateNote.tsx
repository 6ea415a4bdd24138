import { useLayoutEffect, useRef, useState } from 'react';

/**
 * The last-update note in the map's lower left corner, shown verbatim. Its
 * box has a height limit, so a note of any length never covers the map or
 * the title; a longer one scrolls, and can then be reached by keyboard.
 */
export function LastUpdateNote({ text }: { text: string }) {
  const box = useRef<HTMLDivElement>(null);
  const [scrolls, setScrolls] = useState(false);
  useLayoutEffect(() => {
    const element = box.current;
    // An empty note never scrolls: measuring it would lay out the whole new screen in its opening task.
    if (element) setScrolls(text !== '' && element.scrollHeight > element.clientHeight);
  }, [text]);
  return (
    <div
      ref={box}
      className="station-map-last-update"
      data-testid="last-update"
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a box that scrolls must take the focus so that keys can scroll it
      tabIndex={scrolls ? 0 : undefined}
    >
      {text}
    </div>
  );
}
