import { useLayoutEffect, useRef } from 'react';
import './dropDown.css';

/** An entry of a drop-down: the text it shows and the value it hands on. */
export type DropDownEntry = { label: string; value: string };

type Props = {
  /** The id its visible label points at with `htmlFor`, which gives its accessible name. */
  id: string;
  /** The text the box shows; it need not be an entry (a prompt, the no-station text). */
  face: string;
  entries: readonly DropDownEntry[];
  onChoose: (value: string) => void;
  className?: string;
};

/** The entry the face stands for, by value and then by label, or -1. */
export function faceIndex(entries: readonly DropDownEntry[], face: string): number {
  const byValue = entries.findIndex((entry) => entry.value === face);
  return byValue >= 0 ? byValue : entries.findIndex((entry) => entry.label === face);
}

/**
 * A box showing its face and an arrow, over a transparent native select: the
 * platform's own picker opens (the system list on Android), fast for hundreds
 * of entries and known to screen readers and keyboards. The face is drawn by
 * the box so that long texts wrap inside it; the select's hidden first option
 * carries the same text as its value. A list without entries opens nothing.
 */
export function DropDown({ id, face, entries, onChoose, className = '' }: Props) {
  const select = useRef<HTMLSelectElement>(null);
  // Option 0 is the face; entry i is option i + 1.
  const current = faceIndex(entries, face) + 1;

  useLayoutEffect(() => {
    if (select.current) select.current.selectedIndex = current;
  });

  return (
    <div className={`drop-down ${className}`}>
      <span className="drop-down-face" aria-hidden="true">
        {face}
      </span>
      <span className="drop-down-arrow" aria-hidden="true" />
      <select
        ref={select}
        id={id}
        className="drop-down-select"
        disabled={entries.length === 0}
        // A tap picks from a list where nothing is chosen, so that choosing
        // the entry already shown counts as a choice too.
        onPointerDown={(event) => {
          event.currentTarget.selectedIndex = 0;
        }}
        // Keys step from the entry shown, even after a tap that chose nothing.
        onKeyDown={(event) => {
          if (current > 0) event.currentTarget.selectedIndex = current;
        }}
        onChange={(event) => {
          const entry = entries[event.currentTarget.selectedIndex - 1];
          if (entry) onChoose(entry.value);
        }}
      >
        <option value="" hidden>
          {face}
        </option>
        {entries.map((entry, index) => (
          <option key={index} value={entry.value}>
            {entry.label}
          </option>
        ))}
      </select>
    </div>
  );
}
