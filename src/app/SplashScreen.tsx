import { useEffect } from 'react';
import { splashCaptions } from '../texts/splashCaptions';
import { navigator } from './navigation';
import { rem } from '../shell/rem';

const SPLASH_MS = 3000;

export function SplashScreen() {
  useEffect(() => {
    // Every start passes through the language choice, whatever is stored.
    const timer = setTimeout(() => void navigator.replace('SelectLanguage'), SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className="splash">
      <img className="splash-emblem" src="Assets/emblem.png" alt="" />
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
