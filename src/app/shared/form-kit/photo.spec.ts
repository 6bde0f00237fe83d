/*
 * Runs both photo helpers on plain record objects, with the camera replaced by a one-method stub
 * whose answer the case chooses. Taking a picture is judged by the returned boolean and by what
 * the field holds afterwards, filling by the whole record, so that a stray write would show.
 */
import { NO_IMAGE } from '../survey.record';
import { JPEG_PREFIX, fillEmptyPhotos, takePhotoInto } from './photo';

describe('takePhotoInto', () => {
  it('puts the picture into the named field with the JPEG prefix', async () => {
    const rec: Record<string, unknown> = { p: NO_IMAGE, q: NO_IMAGE };
    const calls: boolean[] = [];
    // The stub notes its argument, so `calls` shows that `fromCamera` is handed on and that one
    // picture was asked for.
    const ok = await takePhotoInto({ takePic: async (c) => (calls.push(c), 'QUJD') }, rec, 'q', true);
    expect(ok).toBe(true);
    expect(rec).toEqual({ p: NO_IMAGE, q: JPEG_PREFIX + 'QUJD' });
    expect(calls).toEqual([true]);
  });

  // The two leave takePhotoInto by different ways, the rejection through its catch and the empty
  // string through the early return.
  it.each([
    ['a cancel', () => Promise.reject(new Error('User cancelled photos app'))],
    ['an empty answer', () => Promise.resolve('')],
  ])('leaves the field as it was on %s', async (_what, takePic) => {
    const rec: Record<string, unknown> = { p: 'data:image/jpeg;base64,OLD' };
    expect(await takePhotoInto({ takePic }, rec, 'p', false)).toBe(false);
    expect(rec['p']).toBe('data:image/jpeg;base64,OLD');
  });

  it('fills only empty photo fields with the placeholder', () => {
    const rec: Record<string, unknown> = { a: '', b: 'http://x/y.jpg', c: null };
    // "d" is missing from the record: it reads as undefined, counts as blank and is added.
    fillEmptyPhotos(rec, ['a', 'b', 'c', 'd']);
    expect(rec).toEqual({ a: NO_IMAGE, b: 'http://x/y.jpg', c: NO_IMAGE, d: NO_IMAGE });
  });

  it.each(['tank1.jpg', 'data:image/jpeg;base64,QUJD'])('keeps a photo field holding %j, and leaves unnamed fields alone', (held) => {
    const rec: Record<string, unknown> = { p: held, other: '' };
    fillEmptyPhotos(rec, ['p']);
    expect(rec).toEqual({ p: held, other: '' });
  });
});
