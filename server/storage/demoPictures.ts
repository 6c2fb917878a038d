// The demo's pictures: names given to the seeded rows, and pictures drawn for them at start (plain colour fields,
// shapes and initials) so that every screen that shows a stored picture has one to show.
import { CATALOGUE, COURSE_CATEGORIES } from '../routes/education/catalogue';
import { createChatSeed } from '../realtime/chatSeed';
import type { Db } from '../rows';
import type { BlobStorage } from './blobStorage';
import { VIDEO_CDN_CONTAINER } from './containers';
import { PICTURE_CONTAINERS } from './pictures';
import { DEMO_BUSINESS_ID, demoServiceExhibitions } from './demoPictureNames';
import { type Art, drawArt } from './pngArt';

type Rgb = readonly [number, number, number];
export type DemoPicture = { container: string; name: string; width: number; height: number; art: Art };

const PALETTE: [Rgb, Rgb][] = [
  [[235, 120, 60], [200, 70, 90]],
  [[70, 130, 180], [40, 70, 140]],
  [[90, 170, 130], [40, 110, 100]],
  [[170, 110, 190], [110, 60, 150]],
  [[230, 170, 60], [210, 110, 50]],
  [[80, 90, 110], [40, 45, 60]],
];
const SHAPES: Art['shape'][] = ['circle', 'diamond', 'stripes'];

const hash = (text: string): number => [...text].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) >>> 0, 7);

/** First letters of the words, without accents: "Ana Estilista" → "AE". */
const initials = (text: string, count = 2): string =>
  text
    .normalize('NFD')
    .replace(/[^A-Za-z ]/g, '')
    .split(' ')
    .filter(Boolean)
    .map((word) => word[0])
    .join('')
    .slice(0, count);

const picture = (container: string, name: string, size: [number, number], letters = '', shape?: Art['shape']): DemoPicture => {
  const [from, to] = PALETTE[hash(name) % PALETTE.length];
  return { container, name, width: size[0], height: size[1], art: { from, to, letters, shape: shape ?? SHAPES[hash(name) % SHAPES.length] } };
};

const AVATAR: [number, number] = [160, 160];
const WIDE: [number, number] = [320, 180];
const SQUARE: [number, number] = [240, 240];
const COMPETITION_PICTURES = ['copa-1.jpg', 'copa-2.jpg'];
const COURSE_VIDEO_PARTS = ['main', '1', '2', '3'];

/** Every demo picture the seeded data names, with where the app reads it. */
export const demoPictureList = (db: Db): DemoPicture[] => {
  const { avatars, pictureCdn, courseImages, professionalNetwork, serviceExhibitions, chatAttachments, proofOfPayments } = PICTURE_CONTAINERS;
  const list: DemoPicture[] = [];
  const business = db.entities.find((row) => row.id === DEMO_BUSINESS_ID);
  if (business?.profilePicture) list.push(picture(avatars, business.profilePicture, AVATAR, initials(business.name, 3), 'circle'));
  (business?.pictures ?? []).forEach((name) => list.push(picture(avatars, name, WIDE)));
  db.employees.forEach(({ profilePicture, name }) => profilePicture && list.push(picture(avatars, profilePicture, AVATAR, initials(name), 'circle')));
  db.products.forEach(({ image, name }) => image && list.push(picture(pictureCdn, image, SQUARE, initials(name), 'diamond')));
  db.services.forEach(({ picture: name, typeName }) => name && list.push(picture(avatars, name, SQUARE, initials(typeName))));
  demoServiceExhibitions().forEach((entry) => entry.pictures.forEach(({ name }) => list.push(picture(serviceExhibitions, name, SQUARE, '', 'stripes'))));
  COMPETITION_PICTURES.forEach((name) => list.push(picture(professionalNetwork, name, SQUARE, 'CB', 'diamond')));
  COURSE_CATEGORIES.forEach(({ image, name }) => list.push(picture(courseImages, image, WIDE, initials(name))));
  CATALOGUE.forEach((item) => {
    if (item.isCombo) {
      list.push(picture(pictureCdn, `course-combo-images/${item.mainImage}`, WIDE, initials(item.name, 3), 'stripes'));
      return;
    }
    list.push(picture(courseImages, item.mainImage, WIDE, initials(item.name, 3)));
    list.push(picture(professionalNetwork, `certificado-${item.courseId}.jpg`, [480, 336], initials(item.name, 3), 'stripes'));
    COURSE_VIDEO_PARTS.forEach((part) =>
      list.push(picture(VIDEO_CDN_CONTAINER, `demo-${item.courseId}-${part}/thumbnail.jpg`, WIDE, initials(item.name, 3), 'circle')),
    );
  });
  const { chat } = createChatSeed() as { chat: { messages: Record<string, Record<string, { type: string; message: string }>> } };
  const chatPictures = new Set(Object.values(chat.messages).flatMap((messages) => Object.values(messages).filter((item) => item.type === 'image').map((item) => item.message)));
  chatPictures.forEach((name) => list.push(picture(chatAttachments, name, SQUARE, '', 'stripes')));
  db.coinPayments.forEach(({ proofOfPaymentPictureName }) => proofOfPaymentPictureName && list.push(picture(proofOfPayments, proofOfPaymentPictureName, [240, 400], 'OK', 'none')));
  return list;
};

// Drawn once per process: a reset uploads the same bytes again.
const drawn = new Map<string, Buffer>();
const bytesOf = (item: DemoPicture): Buffer => {
  const key = `${item.container}/${item.name}`;
  if (!drawn.has(key)) drawn.set(key, drawArt(item.width, item.height, item.art));
  return drawn.get(key)!;
};

const put = (blobs: BlobStorage, item: DemoPicture) => blobs.put(item.container, item.name, bytesOf(item), 'image/png');

/** Stores the demo pictures the data names. */
export const uploadDemoPictures = async (blobs: BlobStorage, db: Db): Promise<void> => {
  await Promise.all(demoPictureList(db).map((item) => put(blobs, item)));
  blobs.takeTouched();
};

/**
 * Back to the demo: what was written or deleted since is undone (a demo picture stored again, any other
 * blob deleted), which costs a flow that uploads nothing nothing at all.
 */
export const resetToDemoPictures = async (blobs: BlobStorage, db: Db): Promise<void> => {
  const demo = new Map(demoPictureList(db).map((item) => [`${item.container}/${item.name}`, item]));
  await Promise.all(
    blobs.takeTouched().map((key) => {
      const item = demo.get(key);
      if (item) return put(blobs, item);
      const slash = key.indexOf('/');
      return blobs.remove(key.slice(0, slash), key.slice(slash + 1));
    }),
  );
  blobs.takeTouched();
};
