import { SpeechToggle } from './SpeechToggle';
import './speechToggle.css';

/**
 * A speaking screen's title row: the title centred, the speech switch at its
 * right, so that the switch is the first control a screen reader meets and
 * the app's voice can be silenced before it talks over the reader's.
 */
export function SpeakingTitle({ title, className }: { title: string; className?: string }) {
  return (
    <div className="speaking-title">
      <span className="speaking-title-balance" aria-hidden="true" />
      <h1 className={className}>{title}</h1>
      <SpeechToggle />
    </div>
  );
}
