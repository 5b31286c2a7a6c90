import { listKeys } from './listKeys';

describe('list keys', () => {
  it.each([
    ['unique ids', [1, 'b', 3], ['id:1', 'id:b', 'id:3']],
    ['repeated and empty ids', [1, 2, 2, ''], ['id:1', 'at:1', 'at:2', 'at:3']],
    // The same digits as a number and as text are the same id.
    ['a number and its text', [7, '7', 8], ['at:0', 'at:1', 'id:8']],
    [
      'missing ids and ids that are not text',
      [undefined, null, { id: 1 }],
      ['at:0', 'at:1', 'at:2'],
    ],
    // A position key never meets an id key, whatever the id says.
    ['ids that look like positions', ['at:1', ''], ['id:at:1', 'at:1']],
  ])('%s', (_, ids, keys) => {
    expect(listKeys(ids)).toEqual(keys);
  });
});
