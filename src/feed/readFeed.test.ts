/*
 * Checks which records readFeed returns for a feed body, given a reader for single elements. A
 * body that is no JSON array is unreadable as a whole.
 */
import { describe, expect, it } from 'vitest';
import { textForm } from './valueReadings';
import { readFeed } from './readFeed';
import { feedOutcome } from './testing/feedOutcome';

/**
 * Returns undefined to refuse a record, which lets the table test refusal beside elements of the
 * wrong type.
 */
const titleOf = (element: Record<string, unknown>) =>
  element.stop === true ? undefined : textForm(element.title as never);

describe('readFeed', () => {
  // A faulty element ends the list: A before it is kept, B after it is dropped. When the first
  // element is faulty, the whole feed counts as unreadable, unlike an empty array.
  it.each([
    ['an empty array', '[]', []],
    ['an error page', '<html><body>502</body></html>', 'unreadable'],
    ['an empty body', '', 'unreadable'],
    ['truncated JSON', '[{"title": "A"}, {"tit', 'unreadable'],
    ['an object at the top', '{"title": "A"}', 'unreadable'],
    ['text at the top', '"A"', 'unreadable'],
    ['objects in feed order', '[{"title": "A"}, {"title": 2.50}, {}]', ['A', '2.5', 'null']],
    ['a number element', '[{"title": "A"}, 7, {"title": "B"}]', ['A']],
    ['a null element', '[{"title": "A"}, null, {"title": "B"}]', ['A']],
    ['an array element', '[{"title": "A"}, [], {"title": "B"}]', ['A']],
    ['a record its reader refuses', '[{"title": "A"}, {"stop": true}, {"title": "B"}]', ['A']],
    ['a faulty first element', '["A", {"title": "B"}]', 'unreadable'],
    ['a first record its reader refuses', '[{"stop": true}, {"title": "B"}]', 'unreadable'],
  ])('%s', (_case, body, titles) => {
    expect(feedOutcome(() => readFeed(body, titleOf))).toEqual(titles);
  });
});
