/*
 * Renders the education cards and the header and checks the texts, images, styles and presses a
 * user would meet. The card tests build their item with course(), naming only the fields that
 * matter to the case, and the price checks read the drawn text through textOf. Configuration,
 * icons and navigation are mocked for the whole file; mockNavigate is shared and records where a
 * press leads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { Course } from './api/types';
import { CardComponent } from './CardComponent';
import { Header } from './Header';
import { MyCoursesComponent } from './MyCoursesComponent';
import { NewCourseComponent } from './NewCourseComponent';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../ui/testing/iconMock').iconMock);
// Fixed storage and CDN settings make the image addresses predictable: the account and host suffix
// form the blob address, the CDN base the address of combo covers.
jest.mock('../../core/config', () => ({
  Config: { azureStorageAccount: 'acc', azureStorageHostSuffix: 'blob.test', pictureCdnBaseUrl: 'https://cdn.test/', supportPhone: '+570000', webLinkPrefixes: [], flagImageBaseUrl: 'https://flags.test' },
}));
/**
 * The name must start with "mock": Jest moves the factory below to the top of the file and lets it
 * refer only to outer variables with that prefix. The variable is read when a component calls
 * useNavigation, by which time it has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Replaces only this hook; the rest of the navigation library stays real.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The defaults describe a paid course without a discount. The given fields are spread last, so
 * even an explicit null or undefined replaces a default, which the rows for missing prices rely
 * on.
 */
const course = (fields: Partial<Course>): Course => ({
  courseId: 15,
  name: 'corte clásico',
  mainImage: 'corte.png',
  experienceLevel: 'junior',
  averageRating: 4.5,
  durationInSeconds: 5400,
  originalPrice: 20000,
  priceWithDiscount: 20000,
  discountPercentage: 0,
  ...fields,
});

/** The text of an element with no-break spaces read as blanks, or nothing when it is not drawn. */
const textOf = (testID: string): string | undefined => {
  // The query form returns null for a missing element instead of throwing, so a table can expect
  // undefined for a price that is not drawn.
  const element = screen.queryByTestId(testID);
  return element ? String(element.props.children).replace(/\u00a0/g, ' ') : undefined;
};

describe('CardComponent prices', () => {
  // The last two columns are the price and the struck price, undefined when not drawn. A discount
  // of 0.2 on 20000 shows 16000 with 20000 struck. A combo strikes priceBeforeCombo, here 90000,
  // and shows "$ 0" since it never counts as free. Null or absent prices must not be read as 0, so
  // nothing is drawn.
  it.each<[string, Partial<Course>, string | undefined, string | undefined]>([
    ['a discount of 0.2', { priceWithDiscount: 16000, originalPrice: 20000, discountPercentage: 0.2 }, '$ 16.000', '$ 20.000'],
    ['no discount', { priceWithDiscount: 20000, discountPercentage: 0 }, '$ 20.000', undefined],
    ['a full discount', { priceWithDiscount: 0, originalPrice: 20000, discountPercentage: 1 }, 'Gratis', '$ 20.000'],
    ['a list price of 0 without discount', { originalPrice: 0, priceWithDiscount: 0, discountPercentage: 0 }, 'Gratis', undefined],
    ['a combo priced 0', { isCombo: true, originalPrice: 0, priceWithDiscount: 0, discountPercentage: 1, priceBeforeCombo: 90000 }, '$ 0', '$ 90.000'],
    ['prices the server left out', { originalPrice: null, priceWithDiscount: undefined, discountPercentage: null }, undefined, undefined],
  ])('%s', (_label, fields, price, struckPrice) => {
    render(<CardComponent item={course(fields)} />);
    expect(textOf('education_card.price')).toBe(price);
    expect(textOf('education_card.struck_price')).toBe(struckPrice);
    if (struckPrice) expect(screen.getByTestId('education_card.struck_price')).toHaveStyle({ textDecorationLine: 'line-through' });
    if (fields.isCombo) expect(screen.queryByText('Gratis')).not.toBeOnTheScreen();
    // A missing price pushed through number formatting would surface as NaN.
    expect(screen.queryByText(/NaN/)).not.toBeOnTheScreen();
  });
});

describe('CardComponent details', () => {
  // The third column lists texts that must appear, the fourth texts that must not. A null level
  // means all levels, while an unknown one shows neither a label nor its raw value. 5400 seconds
  // are 3600 plus 1800, so one hour and 30 minutes.
  it.each<[string, Partial<Course>, string[], string[]]>([
    ['a rating of 4', { averageRating: 4 }, ['4.0'], []],
    ['a null rating', { averageRating: null }, ['0.0'], []],
    ['a null level', { experienceLevel: null }, ['Nivel:', 'Todos los niveles'], []],
    ['an unknown level', { experienceLevel: 'expert' }, ['Nivel:'], ['Todos los niveles', 'Principiante', 'expert']],
    ['the duration', { durationInSeconds: 5400 }, ['1 hora y 30 min'], []],
  ])('%s', (_label, fields, shown, absent) => {
    render(<CardComponent item={course(fields)} />);
    shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    absent.forEach((text) => expect(screen.queryByText(text)).not.toBeOnTheScreen());
  });

  it('marks a combo with its tab and reads its cover from the picture CDN', () => {
    // The blank in the file name checks the escaping: it has to become %20 in the address.
    render(<CardComponent item={course({ isCombo: true, mainImage: 'combo 1.png' })} />);
    expect(screen.getByTestId('icon.gift-outline')).toBeOnTheScreen();
    expect(screen.getByTestId('education_card.cover').props.source).toEqual({ uri: 'https://cdn.test/course-combo-images/combo%201.png' });
  });

  it('reads a course cover from "course-images" and draws no combo tab', () => {
    render(<CardComponent item={course({})} />);
    expect(screen.queryByTestId('icon.gift-outline')).not.toBeOnTheScreen();
    expect(screen.getByTestId('education_card.cover').props.source).toEqual({ uri: 'https://acc.blob.test/course-images/corte.png' });
  });

  it('ends every row but the last with a separator and reports presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CardComponent item={course({})} onPress={onPress} />);
    expect(screen.getByTestId('education_card.15')).toHaveStyle({ borderBottomWidth: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'corte clásico' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Renders into the same tree, so the row's border must disappear when isLastComponent is set.
    rerender(<CardComponent item={course({})} isLastComponent />);
    expect(screen.getByTestId('education_card.15')).not.toHaveStyle({ borderBottomWidth: 1 });
  });
});

describe('NewCourseComponent', () => {
  // The free course here has the kind of prices that CardComponent words as "Gratis". In the last
  // row the original price of 50000 must not stand in for the missing discounted one.
  it.each<[string, Partial<Course>, string | undefined]>([
    ['a free course shows 0 pesos, not "Gratis"', { priceWithDiscount: 0, originalPrice: 0, discountPercentage: 1 }, '$ 0'],
    ['a discounted course shows the discounted price alone', { priceWithDiscount: 16000, discountPercentage: 0.2 }, '$ 16.000'],
    ['a combo item without a discounted price shows none', { isCombo: true, priceWithDiscount: undefined, originalPrice: 50000 }, undefined],
  ])('%s', (_label, fields, price) => {
    render(<NewCourseComponent item={course(fields)} />);
    expect(textOf('education_tall_card.price')).toBe(price);
    expect(screen.queryByText('Gratis')).not.toBeOnTheScreen();
    expect(screen.queryByText(/NaN/)).not.toBeOnTheScreen();
  });
});

describe('MyCoursesComponent', () => {
  // Clears the shared mock, so a call recorded by one test cannot satisfy the next.
  beforeEach(() => mockNavigate.mockClear());

  // The text is rounded but the bar is not: 0.456 reads 46% and fills 45.6%. Null counts as no
  // progress.
  it.each<[number | null, string, `${number}%`]>([
    [0.456, '46%', '45.6%'],
    [1, '100%', '100%'],
    [0, '0%', '0%'],
    [null, '0%', '0%'],
  ])('percentageCompleted %p reads %s and fills the bar to %s', (fraction, text, width) => {
    render(<MyCoursesComponent course={course({ percentageCompleted: fraction })} />);
    expect(textOf('education_my_course.completion')).toBe(text);
    expect(screen.getByTestId('education_my_course.progress.fill')).toHaveStyle({ width });
  });

  it.each([0, 1])('opens the owner view of the course whatever its progress (%p)', (fraction) => {
    render(<MyCoursesComponent course={course({ courseId: 'c-7', percentageCompleted: fraction })} />);
    fireEvent.press(screen.getByRole('button', { name: 'corte clásico' }));
    expect(mockNavigate).toHaveBeenCalledWith('CourseDetails', { courseId: 'c-7', isMyCourse: true });
  });

  it('reads its cover from the blob storage even for a combo', () => {
    render(<MyCoursesComponent course={course({ isCombo: true })} />);
    expect(screen.getByTestId('education_my_course.cover').props.source).toEqual({ uri: 'https://acc.blob.test/course-images/corte.png' });
  });
});

describe('Header', () => {
  it('draws no back button when it cannot go back, and only its buttons without a title', () => {
    const filterOnPress = jest.fn();
    render(<Header canGoBack={false} filter filterOnPress={filterOnPress} />);
    expect(screen.queryByRole('button', { name: 'Volver' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('header')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
    expect(filterOnPress).toHaveBeenCalledTimes(1);
  });

  it('goes back and clears through its buttons', () => {
    const onGoBackPress = jest.fn();
    const clearOnPress = jest.fn();
    render(<Header title="filtrar" onGoBackPress={onGoBackPress} clear clearOnPress={clearOnPress} />);
    // The capital comes from the style alone, so the accessible name stays "filtrar" as passed.
    expect(screen.getByRole('header', { name: 'filtrar' })).toHaveStyle({ textTransform: 'capitalize' });
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    fireEvent.press(screen.getByText('Limpiar'));
    expect(onGoBackPress).toHaveBeenCalledTimes(1);
    expect(clearOnPress).toHaveBeenCalledTimes(1);
  });
});
