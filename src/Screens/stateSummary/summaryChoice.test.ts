/*
 * Checks how the selected state is matched to a summary, and which texts and map view come out.
 * List and edition may write a state differently, as with "Delhi" and "NCT of Delhi", so the alias
 * counts as well as the name itself. A miss gives notFoundSummary and no view, whereas a summary
 * found for a state outside the view table gets the whole country.
 */
import { describe, expect, it } from 'vitest';
import { StateFloodStats } from '../../Models/StateFloodStats';
import { getSelectedStateValue, notFoundSummary } from './summaryChoice';

/**
 * The default message repeats the state name, so the text tells which summary was taken.
 */
const summary = (State: string | null, Message = `${State} summary`) =>
  new StateFloodStats({ State, Message });

/**
 * Order matters: the first of the two Assam entries must win, and a case below uses just the first
 * four. The last two have no usable state name.
 */
const edition = [
  summary('Andhra Pradesh'),
  summary('NCT of Delhi'),
  summary('Jammu & Kashmir'),
  summary('Daman & Diu'),
  summary('दिल्ली की एन.सी.टी'),
  summary('Assam', 'first Assam'),
  summary('Assam', 'second Assam'),
  summary(''),
  summary(null),
];

describe('getSelectedStateValue', () => {
  it.each([
    ['Andhra Pradesh', 'Andhra Pradesh summary', { latitude: 15.91, longitude: 79.74, zoom: 7 }],
    ['Delhi', 'NCT of Delhi summary', { latitude: 28.7, longitude: 77.1, zoom: 8.2 }],
    [
      'Jammu and Kashmir',
      'Jammu & Kashmir summary',
      { latitude: 33.28, longitude: 75.34, zoom: 7 },
    ],
    ['Daman and Diu', 'Daman & Diu summary', { latitude: 20.4, longitude: 72.83, zoom: 7.5 }],
    [
      'दिल्ली की एन.सी.टी',
      'दिल्ली की एन.सी.टी summary',
      { latitude: 28.7, longitude: 77.1, zoom: 8.2 },
    ],
    ['Assam', 'first Assam', { latitude: 26.2, longitude: 92.94, zoom: 6.8 }],
  ])('shows the summary for "%s" with its map view', (selected, message, view) => {
    const choice = getSelectedStateValue(edition, selected);
    expect(choice.shown.Message).toBe(message);
    expect(choice.view).toEqual(view);
  });

  it('takes a summary written under "Delhi" for the choice "Delhi"', () => {
    const choice = getSelectedStateValue([summary('Delhi')], 'Delhi');
    expect(choice.shown.Message).toBe('Delhi summary');
    expect(choice.view).toEqual({ latitude: 28.7, longitude: 77.1, zoom: 8.2 });
  });

  it('gives a summary outside the view table the whole country', () => {
    const choice = getSelectedStateValue([summary('Himachal Pradesh')], 'Himachal Pradesh');
    expect(choice.view).toEqual({ latitude: 23.5, longitude: 80.3, zoom: 5 });
  });

  it.each([
    ['the prompt entry', 'Select State'],
    ['a state without a summary', 'Kerala'],
  ])('shows empty texts and no view for %s', (_case, selected) => {
    // The four summaries kept here are Andhra Pradesh, Delhi, Jammu & Kashmir and Daman & Diu, so
    // neither name matches. toBe expects the shared notFoundSummary object, not a copy.
    const choice = getSelectedStateValue(edition.slice(0, 4), selected);
    expect(choice.shown).toBe(notFoundSummary);
    expect(choice.view).toBeUndefined();
  });

  // When a name has no alias, getSelectedStateValue skips the alias comparison, so that a missing
  // alias cannot pass for a match with a missing state.
  it('never takes a summary with an empty "State" for another state', () => {
    expect(getSelectedStateValue([summary(''), summary(null)], 'Kerala').shown).toBe(
      notFoundSummary,
    );
  });

  it('gives empty list texts and messages when nothing matches, the rest null', () => {
    // The fields expected as null are ones notFoundSummary does not set; toMatchObject checks only
    // the fields listed.
    const json = getSelectedStateValue([], 'Assam').shown.toJson();
    expect(json).toMatchObject({
      St_list_above_WL: '',
      St_list_above_DL: '',
      St_list_above_HFL: '',
      Message: '',
      MessageHindi: '',
      State: null,
      St_Number_Above_WL: null,
    });
  });
});
