// The names the seeded rows give the demo's pictures; demoPictures.ts draws and stores a picture for each.
import type { ProfileDb } from '../routes/profile/profileData';
import type { Db } from '../rows';

export const DEMO_BUSINESS_ID = 100;
const GALLERY = ['demo-local-1.png', 'demo-local-2.png', 'demo-local-3.png'];

/** Gives the seeded business, its professionals, products and services the demo pictures' names. */
export const withDemoPictures = (db: Db): Db => {
  const business = db.entities.find((row) => row.id === DEMO_BUSINESS_ID);
  if (business) Object.assign(business, { profilePicture: 'demo-logo.png', placePicture: GALLERY[0], pictures: [...GALLERY] });
  db.employees.forEach((employee) => {
    employee.profilePicture ??= `avatar-demo-${employee.id}.png`;
  });
  db.profiles.people.forEach((person) => {
    person.profilePicture ||= db.employees.find((employee) => employee.id === person.employeeId)?.profilePicture ?? '';
  });
  db.bookings.forEach((booking) => {
    booking.employeeProfilePicture ??= db.employees.find((employee) => employee.id === booking.employeeId)?.profilePicture ?? null;
  });
  db.products.forEach((product) => {
    product.image ??= `producto-${product.productId}.png`;
  });
  db.services.forEach((service) => {
    service.picture ??= `servicio-${service.id}.png`;
  });
  return db;
};

/** Two finished works in the portfolio of the demo's barber. */
export const demoServiceExhibitions = (): ProfileDb['serviceExhibitions'] => [
  { id: 1, employeeId: 13, serviceTypeName: 'Degradado clásico', gender: 'M', serviceCategoryId: 3, serviceCategoryName: 'Barbería', mainPicture: 'muestra-1-a.png', pictures: [{ name: 'muestra-1-a.png' }, { name: 'muestra-1-b.png' }] },
  { id: 2, employeeId: 13, serviceTypeName: 'Barba perfilada', gender: 'M', serviceCategoryId: 3, serviceCategoryName: 'Barbería', mainPicture: 'muestra-2-a.png', pictures: [{ name: 'muestra-2-a.png' }] },
];
