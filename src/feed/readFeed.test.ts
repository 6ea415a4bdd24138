import { describe, expect, it } from 'vitest';
import { textForm } from './valueReadings';
import { readFeed } from './readFeed';

const titleOf = (element: Record<string, unknown>) =>
  element.stop === true ? undefined : textForm(element.title as never);

describe('readFeed', () => {
  it.each([
    ['an empty array', '[]', []],
    ['an error page', '<html><body>502</body></html>', []],
    ['an empty body', '', []],
    ['an object at the top', '{"title": "A"}', []],
    ['text at the top', '"A"', []],
    ['objects in feed order', '[{"title": "A"}, {"title": 2.50}, {}]', ['A', '2.5', 'null']],
    ['a number element', '[{"title": "A"}, 7, {"title": "B"}]', ['A']],
    ['a null element', '[{"title": "A"}, null, {"title": "B"}]', ['A']],
    ['an array element', '[{"title": "A"}, [], {"title": "B"}]', ['A']],
    ['a record its reader refuses', '[{"title": "A"}, {"stop": true}, {"title": "B"}]', ['A']],
    ['a faulty first element', '["A", {"title": "B"}]', []],
  ])('%s', (_case, body, titles) => {
    expect(readFeed(body, titleOf)).toEqual(titles);
  });
});
