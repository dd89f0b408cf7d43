/*
 * Checks how files are split into upload batches and which names they get for the upload, with
 * plain objects and no network call.
 */
import { asPlainFile, asRepairFile, batchesOf } from './attachmentUpload';

describe('upload batches', () => {
  const sized = (...sizes: number[]) => sizes.map((size, index) => ({ name: `f${index}`, size }));
  // The limit is 30 million bytes and may be reached: 20 + 15 million is over it, while three
  // times 10 million fits exactly.
  it.each([
    ['20 MB then 15 MB go apart', sized(20e6, 15e6), [1, 1]],
    ['three of 10 MB reach the limit together', sized(10e6, 10e6, 10e6), [3]],
    ['a file above the limit travels alone', sized(1e6, 31e6, 1e6), [1, 1, 1]],
    ['nothing sends nothing', [], []],
  ])('%s', (_case, files, counts) => {
    expect(batchesOf(files).map((batch) => batch.length)).toEqual(counts);
  });

  it('names the files of one repair with one stem and their own suffixes', () => {
    expect(
      [{ type: 'image/jpeg' }, { type: 'application/pdf' }].map((file) => asRepairFile(file, 'wt-9').name),
    ).toEqual(['_ReparoID_wt-9.jpeg', '_ReparoID_wt-9.pdf']);
  });

  // The type loses its parameters and capitals, '../a0B/x y' keeps just its permitted characters
  // as 'a0Bxy', and a type without a suffix ends in '.bin'.
  it('names files only from our own parts: a fresh id or the cleaned repair id, and the suffix of the accepted type', () => {
    const hostile = { name: '../../x.jpg', type: 'Image/JPEG; name=../../evil.sh' };
    const plain = asPlainFile(hostile);
    expect(plain).toMatchObject({ originalName: '../../x.jpg', type: 'image/jpeg' });
    expect(plain.name).toMatch(/^[0-9a-f-]{36}\.jpeg$/);
    expect(asRepairFile(hostile, '../a0B/x y').name).toBe('_ReparoID_a0Bxy.jpeg');
    expect(asRepairFile({ name: 'a', type: 'text/html' }, 'wt-9').name).toBe('_ReparoID_wt-9.bin');
  });
});
