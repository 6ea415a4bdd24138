// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DropDown } from './DropDown';

/**
 * Label and value differ in every entry, so a test can tell which of the two a face matched or a
 * choice handed on.
 */
const entries = [
  { label: 'असम', value: 'Assam' },
  { label: 'बिहार', value: 'Bihar' },
];

/**
 * DropDown draws no label of its own, so one is rendered beside it; the lookup by the name State
 * throws unless `id` ties the two together.
 */
function renderDropDown(face: string, list = entries) {
  const onChoose = vi.fn();
  render(
    <>
      <label htmlFor="state">State</label>
      <DropDown id="state" face={face} entries={list} onChoose={onChoose} />
    </>,
  );
  return { onChoose, select: screen.getByRole('combobox', { name: 'State' }) as HTMLSelectElement };
}

afterEach(cleanup);

describe('DropDown', () => {
  it('is named by its label, shows its face and hands on the value of the entry chosen', () => {
    const { onChoose, select } = renderDropDown('Select State');
    expect(select.selectedIndex).toBe(0);
    expect(select.options[0]!.textContent).toBe('Select State');
    // Option 0 is the face, so index 2 is `entries[1]`, Bihar.
    fireEvent.change(select, { target: { selectedIndex: 2 } });
    expect(onChoose).toHaveBeenCalledWith('Bihar');
  });

  it('stands on the entry its face names, by value or by label', () => {
    expect(renderDropDown('Bihar').select.selectedIndex).toBe(2);
    // A second select named State on the page would make `getByRole` throw.
    cleanup();
    // No value equals this face, so the label decides: entry 0, option 1.
    expect(renderDropDown('असम').select.selectedIndex).toBe(1);
  });

  it('counts a tap on the entry already shown as a choice', () => {
    const { onChoose, select } = renderDropDown('Assam');
    fireEvent.pointerDown(select);
    // The tap moves the select from 1 to 0; otherwise picking option 1 again would be no change to
    // a browser.
    expect(select.selectedIndex).toBe(0);
    fireEvent.change(select, { target: { selectedIndex: 1 } });
    expect(onChoose).toHaveBeenCalledWith('Assam');
  });

  it('keys step from the entry shown, even after a tap that chose nothing', () => {
    const { select } = renderDropDown('Assam');
    fireEvent.pointerDown(select);
    fireEvent.keyDown(select, { key: 'ArrowDown' });
    // A dispatched key event does not step the select itself, so 1 is the position restored from
    // 0, where a real key press would start.
    expect(select.selectedIndex).toBe(1);
  });

  it('a list without entries opens nothing and chooses nothing', () => {
    const { onChoose, select } = renderDropDown('No station available', []);
    expect(select.disabled).toBe(true);
    // Index 0 looks up `entries[-1]`, which is undefined, so `onChoose` is skipped.
    fireEvent.change(select, { target: { selectedIndex: 0 } });
    expect(onChoose).not.toHaveBeenCalled();
  });
});
