/*
 * Checks the first-row lookup and the pairing on full, empty and absent input.
 */
import { getFirstPaginatedItem, groupInPairs } from '../common';

describe('getFirstPaginatedItem', () => {
  it('gives the first row of the page, or nothing for an empty page', () => {
    expect(getFirstPaginatedItem({ results: ['a', 'b'], currentPage: 0, totalPages: 2 })).toBe('a');
    expect(getFirstPaginatedItem({ results: [], currentPage: 0, totalPages: 0 })).toBeUndefined();
    expect(getFirstPaginatedItem(undefined)).toBeUndefined();
  });
});

describe('groupInPairs', () => {
  // The step of two slices past the end on an odd count, so five elements leave [5] alone.
  it.each([
    [
      [1, 2, 3, 4, 5],
      [[1, 2], [3, 4], [5]],
    ],
    [
      [1, 2, 3, 4],
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [[1], [[1]]],
    [[], []],
  ])('%j gives %j', (list, pairs) => {
    expect(groupInPairs(list)).toEqual(pairs);
  });

  // Absent stays distinct from empty, which gives an empty list.
  it('gives nothing for an absent list', () => {
    expect(groupInPairs(undefined)).toBeUndefined();
    expect(groupInPairs(null)).toBeUndefined();
  });
});
