import type { CSSProperties } from 'react';
import { InMemory } from '../texts/InMemory';
import { LANG } from '../texts/Lang';
import { rem } from '../lib/rem';

type Props = { label: string; onPress: () => void; style?: CSSProperties; className?: string };

/** The standard text button; Hindi labels are set a size larger to stay legible. */
export function CButton({ label, onPress, style, className }: Props) {
  const fontSize = rem(InMemory.language === LANG.hindi ? 12 : 10);
  return (
    <button
      type="button"
      className={`c-button ${className ?? ''}`}
      style={{ fontSize, ...style }}
      onClick={onPress}
    >
      {label}
    </button>
  );
}
