import { useEffect, useLayoutEffect } from 'react';
import { splashCaptions, splashEmblem, staticSplashId } from '../texts/splashCaptions';
import { navigator } from '../navigation/navigator';
import { rem } from '../lib/rem';

const SPLASH_MS = 3000;

/**
 * When the user first saw the splash: the page's first paint, which is the
 * built page's own copy of it; now when nothing has been painted yet.
 */
function firstSeenAt(): number {
  const [paint] = performance.getEntriesByName('first-contentful-paint');
  return paint?.startTime ?? performance.now();
}

export function SplashScreen() {
  // Same place, same look: taking the page's copy away in the commit that
  // draws this one leaves no frame with neither or both.
  useLayoutEffect(() => document.getElementById(staticSplashId)?.remove(), []);
  useEffect(() => {
    // The 3 s count from the first paint, not from when the app's code got here.
    const left = Math.max(0, SPLASH_MS - (performance.now() - firstSeenAt()));
    // Every start passes through the language choice, whatever is stored.
    const timer = setTimeout(() => void navigator.replace('SelectLanguage'), left);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className="splash">
      <img className="splash-emblem" src={splashEmblem} alt="" />
      {splashCaptions.map((caption) => (
        <div
          key={caption.text}
          style={{ fontSize: rem(caption.size), fontWeight: caption.weight, color: caption.color }}
        >
          {caption.text}
        </div>
      ))}
    </div>
  );
}
