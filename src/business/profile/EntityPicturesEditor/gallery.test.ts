/*
 * Checks the gallery's pure functions on plain objects, with no screen or API. Each case builds a
 * gallery, applies a pick or a removal and compares the lists, the main name and the names to
 * delete. Removals take their target from shownPictures, as the screen does, so new pictures
 * arrive with their local ids.
 */
import { type Gallery, pickPictures, removePicture, shownPictures } from './gallery';

const picked = (fileName: string, uri = `file:///${fileName}`) => ({ uri, type: 'image/jpeg', fileName, fileSize: 1 });
const stored = (name: string) => ({ name, uri: `https://blob/${name}` });
const empty: Gallery = { stored: [], added: [], mainPictureFilename: null, picturesToDelete: [] };

describe('the business gallery', () => {
  it('makes the first new picture main only while there is no main picture', () => {
    const first = pickPictures(empty, [picked('a.jpg'), picked('b.jpg')]);
    expect(first.mainPictureFilename).toBe('a.jpg');
    const chosen = { ...first, mainPictureFilename: 'b.jpg' };
    // The handed list repeats the two earlier picks with their ids and ends with the fresh one,
    // the shape the picture adder passes on.
    const again = pickPictures(chosen, [...chosen.added, picked('c.jpg')]);
    expect(again.mainPictureFilename).toBe('b.jpg');
    expect(again.added.map((item) => item.fileName)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    // The pictures already picked keep their ids.
    expect(again.added.slice(0, 2).map((item) => item.localId)).toEqual(first.added.map((item) => item.localId));
  });

  it.each([
    ['the first, main', 0, 'two.jpg'],
    ['the second, main', 1, 'one.jpg'],
  ])('removing %s picture hands the main mark to the first other one', (_label, index, heir) => {
    // The main picture is the one removed in both rows. The heir is sought from the top of the old
    // list: index 0 gives two.jpg, index 1 gives one.jpg.
    const gallery: Gallery = { ...empty, stored: [stored('one.jpg'), stored('two.jpg')], mainPictureFilename: index === 0 ? 'one.jpg' : 'two.jpg' };
    const next = removePicture(gallery, shownPictures(gallery)[index]);
    expect(next.mainPictureFilename).toBe(heir);
    expect(next.picturesToDelete).toEqual([index === 0 ? 'one.jpg' : 'two.jpg']);
  });

  it('leaves no main picture once the only one is removed', () => {
    const gallery = pickPictures(empty, [picked('a.jpg')]);
    // The picture was never uploaded, so it leaves the added list without adding a name to delete.
    const next = removePicture(gallery, shownPictures(gallery)[0]);
    expect(next).toMatchObject({ added: [], mainPictureFilename: null, picturesToDelete: [] });
    expect(shownPictures(next)).toEqual([]);
  });

  it('removes only the chosen one of two new pictures with the same file name', () => {
    const gallery = pickPictures({ ...empty, stored: [stored('one.jpg')], mainPictureFilename: 'one.jpg' }, [
      picked('IMG.jpg', 'file:///x/IMG.jpg'),
      picked('IMG.jpg', 'file:///x/IMG.jpg'),
    ]);
    // Index 0 is the stored picture and 1 and 2 are the picks. Those two share name and uri, so
    // the local id alone tells them apart.
    const second = shownPictures(gallery)[2];
    const next = removePicture(gallery, second);
    expect(next.added).toHaveLength(1);
    expect(next.added[0].localId).toBe(gallery.added[0].localId);
    expect(next.stored).toHaveLength(1);
  });
});
