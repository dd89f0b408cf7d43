import { translateVector } from './translateVector';

describe('translateVector', () => {
  const double = jest.fn((value: unknown) => Number(value) * 2);

  it('answers a new list of the translated elements, each translated alone', () => {
    const list = [1, 2, 3];
    const translated = translateVector(list, double);
    expect(translated).toEqual([2, 4, 6]);
    expect(translated).not.toBe(list);
    expect(double.mock.calls).toEqual([[1], [2], [3]]);
  });

  it('answers a new empty list for an empty one, and hands absent and null back', () => {
    const empty: number[] = [];
    expect(translateVector(empty, double)).toEqual([]);
    expect(translateVector(empty, double)).not.toBe(empty);
    expect(translateVector(undefined, double)).toBeUndefined();
    expect(translateVector(null, double)).toBeNull();
  });

  it.each([['a text', 'abc'], ['a record', { 0: 'a' }], ['a number', 3]])(
    'leaves out %s sent where a list belongs',
    (_kind, value) => {
      expect(translateVector(value, double)).toBeUndefined();
    },
  );
});
