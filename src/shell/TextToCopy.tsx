import { useEffect, useRef } from 'react';

/**
 * A text to be copied by hand, where neither a share nor the clipboard
 * would take it: read-only, so that no keyboard opens, and selected once
 * its dialog has appeared (and whenever it takes the focus), so that one
 * copy takes it all.
 */
export function TextToCopy({ text, label }: { text: string; label: string }) {
  const box = useRef<HTMLTextAreaElement>(null);
  useEffect(() => {
    const element = box.current;
    const modal = element?.closest('ion-modal');
    if (!element || !modal) return;
    // The modal moves the focus into itself as it appears; the text takes it then.
    const select = () => {
      element.focus();
      element.select();
    };
    modal.addEventListener('ionModalDidPresent', select, { once: true });
    return () => modal.removeEventListener('ionModalDidPresent', select);
  }, []);
  return (
    <textarea
      ref={box}
      className="dialog-text-to-copy"
      aria-label={label}
      readOnly
      value={text}
      rows={Math.min(10, text.split('\n').length + 1)}
      onFocus={(event) => event.currentTarget.select()}
    />
  );
}
