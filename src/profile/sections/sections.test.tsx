/*
 * Renders the profile sections with fixture entries and checks what owners and visitors can see
 * and press. Cases go through renderProfileUi and then query the shared screen object, which
 * points at the latest render. Navigation is read back from an echo element as the route name
 * followed by its params in JSON, while link requests and opened addresses come from the recorders
 * that renderProfileUi returns. Other cases cover text cutting, collapsing, month counts, picture
 * order and the limits of the progress bar.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { competition, experience, preview, study } from '../testing/profileFixtures';
import { renderProfileUi } from '../testing/renderProfileUi';
import { Competition } from './Competition';
import { Education } from './Education';
import { countMonths } from './dateTexts';
import { EmployeeProfileItem } from './EmployeeProfileItem';
import { Experience } from './Experience';
import { PictureSlider } from './PictureSlider';
import { ProgressBar } from './ProgressBar';
import { ServiceExhibitionSection } from './ServiceExhibition';

// Jest lifts this call above the imports, so the factory loads testConfig through requireActual
// instead of using an imported binding.
jest.mock('../../core/config', () => jest.requireActual('../testing/testConfig').testConfig());

const NETWORK = 'https://talvek.blob.test/professional-network-pictures';
/**
 * Waits for the echo element, since the route change may land after the press that caused it.
 */
const routeEcho = async () => (await screen.findByTestId('route_echo')).props.children as string;
const noop = () => undefined;
/**
 * Ids and role numbers both start at 1, so experiences(2) gives ids 1 and 2 with the roles "Cargo
 * 1" and "Cargo 2".
 */
const experiences = (count: number) => Array.from({ length: count }, (_, index) => experience({ experienceId: index + 1, role: `Cargo ${index + 1}` }));

describe('entry descriptions', () => {
  // 200 is the longest text shown whole; 201 is the first length that is cut.
  it.each([
    [200, false],
    [201, true],
  ])('one of %i characters is cut: %s', (length, isCut) => {
    // The z takes the last place, so at 201 characters slice(0, 200) holds nothing but a's and the
    // z is exactly what the cut hides.
    const text = 'a'.repeat(length - 1) + 'z';
    renderProfileUi(<EmployeeProfileItem title="Barbero" description={text} />);
    if (!isCut) {
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByText('Ver más')).not.toBeOnTheScreen();
      return;
    }
    // A partial match, so it also holds when the cut text shares its text element with other
    // content.
    expect(screen.getByText(`${text.slice(0, 200)}...`, { exact: false })).toBeOnTheScreen();
    expect(screen.queryByText(text, { exact: false })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ver más'));
    expect(screen.getByText(text, { exact: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ver menos'));
    expect(screen.getByText('Ver más')).toBeOnTheScreen();
  });
});

describe('section collapsing', () => {
  // Both sections run through the same steps; the third column is the prefix of the entry titles,
  // by which the visible entries are counted.
  it.each([
    ['Experiencia laboral', (count: number) => <Experience experiences={experiences(count)} isOwner={false} onExperienceDelete={noop} />, 'Cargo'],
    [
      'Competiciones',
      (count: number) => (
        <Competition
          competitions={Array.from({ length: count }, (_, index) => competition({ competitionId: index + 1, competitionName: `Copa ${index + 1}` }))}
          isOwner={false}
          onCompetitionDelete={noop}
        />
      ),
      'Copa',
    ],
  ])('"%s" with 3 entries has no toggle; with 4 it shows 3 and "Mostrar más", then all and "Mostrar menos"', (_title, build, prefix) => {
    const { rerender } = renderProfileUi(build(3));
    // Anchored at both ends around one digit, so it counts the entry titles and not other texts
    // that contain the prefix.
    expect(screen.getAllByText(new RegExp(`^${prefix} \\d$`))).toHaveLength(3);
    expect(screen.queryByText('Mostrar más')).not.toBeOnTheScreen();
    // Takes the three-entry list off its tree before a separate render mounts the four-entry one,
    // whose collapsed state therefore starts anew.
    rerender(<></>);
    renderProfileUi(build(4));
    expect(screen.getAllByText(new RegExp(`^${prefix} \\d$`))).toHaveLength(3);
    fireEvent.press(screen.getByText('Mostrar más'));
    expect(screen.getAllByText(new RegExp(`^${prefix} \\d$`))).toHaveLength(4);
    fireEvent.press(screen.getByText('Mostrar menos'));
    expect(screen.getAllByText(new RegExp(`^${prefix} \\d$`))).toHaveLength(3);
  });

  it('"Educación" with 12 entries shows all of them and no toggle', () => {
    // Even indexes become certifications, which splits the 12 entries into six of each kind: ids
    // 1, 3, 5 and so on are informal. Neither the total nor a single kind may trigger collapsing,
    // although both exceed three.
    const list = Array.from({ length: 12 }, (_, index) =>
      study({ educationId: index + 1, educationName: `Título ${index + 1}`, isInformalEducation: index % 2 === 0 }),
    );
    renderProfileUi(<Education educationList={list} isOwner onEducationDelete={noop} />);
    expect(screen.getAllByText(/^Título \d+$/)).toHaveLength(12);
    expect(screen.queryByText('Mostrar más')).not.toBeOnTheScreen();
  });

  // A heading belongs to a kind that has entries, so a list with one kind must leave the other
  // heading out.
  it.each([
    [true, 'Certificaciones', 'Estudios'],
    [false, 'Estudios', 'Certificaciones'],
  ])('only entries with isInformalEducation %s give "%s" and no "%s"', (isInformal, shown, absent) => {
    renderProfileUi(<Education educationList={[study({ isInformalEducation: isInformal })]} isOwner={false} onEducationDelete={noop} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(absent)).not.toBeOnTheScreen();
  });
});

describe('entry texts', () => {
  // The borders of the month count: a stay within March counts as 1 month, not 0; 15 January 2023
  // to 15 February 2024 counts 13; and midnight UTC on 1 January must not slip to December 2022,
  // as it would when formatted in a time zone behind UTC.
  it.each([
    ['starts and ends in one month', '2024-03-01T12:00:00.000Z', '2024-03-28T12:00:00.000Z', 'mar 2024 - mar 2024 - 1 mes'],
    ['ends 13 whole months later', '2023-01-15T12:00:00.000Z', '2024-02-15T12:00:00.000Z', 'ene 2023 - feb 2024 - 13 meses'],
    ['starts on the 1st at midnight UTC', '2023-01-01T00:00:00.000Z', '2023-03-01T00:00:00.000Z', 'ene 2023 - mar 2023 - 2 meses'],
  ])('an experience that %s reads its period and month count', (_label, startDate, endDate, shown) => {
    renderProfileUi(<Experience experiences={[experience({ startDate, endDate })]} isOwner={false} onExperienceDelete={noop} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('an experience without an end reads "Actual" and counts up to today', () => {
    renderProfileUi(<Experience experiences={[experience({ startDate: '2020-01-10T12:00:00.000Z', endDate: null })]} isOwner={false} onExperienceDelete={noop} />);
    // The expected number depends on the day the test runs, so it comes from the same helper the
    // text is compared with.
    const months = countMonths('2020-01-10T12:00:00.000Z', null);
    // Keeps the comparison below from passing on a zero or very small count.
    expect(months).toBeGreaterThan(70);
    expect(screen.getByText(`ene 2020 - Actual - ${months} meses`)).toBeOnTheScreen();
    // The third argument takes the place of today. Month 1 is February in the Date constructor, so
    // this is 9 February 2025, one day short of 13 whole months since 10 January 2024; hence 12.
    expect(countMonths('2024-01-10T12:00:00.000Z', null, new Date(2025, 1, 9))).toBe(12);
  });

  // "other" and "1" have place names while "9" has none. In that last row no text with "puesto"
  // may appear, yet the organiser and the month are still shown.
  it.each([
    ['other', 'Otro (mayor a puesto 8)'],
    ['1', '1er puesto'],
    ['9', ''],
  ])('placeAwarded "%s" shows its place name (%s), its organiser and month', (placeAwarded, shown) => {
    renderProfileUi(<Competition competitions={[competition({ placeAwarded })]} isOwner={false} onCompetitionDelete={noop} />);
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText(/puesto/)).not.toBeOnTheScreen();
    expect(screen.getByText('Organizado por Barber Pro')).toBeOnTheScreen();
    expect(screen.getByText('may 2023')).toBeOnTheScreen();
  });

  it('a study shows its type name and its period, running on without an end', () => {
    // A null end reads "Actual" as it does for experiences, but no month count follows. The start
    // is again the 1st at midnight UTC, which has to stay in November.
    renderProfileUi(
      <Education educationList={[study({ educationType: 'seminary', endDate: null, startDate: '2022-11-01T00:00:00.000Z' })]} isOwner={false} onEducationDelete={noop} />,
    );
    expect(screen.getByText('Seminario')).toBeOnTheScreen();
    expect(screen.getByText('nov 2022 - Actual')).toBeOnTheScreen();
  });
});

describe('owner and visitor', () => {
  // Education comes first in the tree, so the first "Ver fotos" button belongs to the study and
  // not to the competition.
  const entries = () => (
    <>
      <Education educationList={[study({ pictureUris: ['a.jpg', 'b c.jpg'] })]} isOwner={false} onEducationDelete={noop} />
      <Competition competitions={[competition({ pictureUris: ['x.jpg'] })]} isOwner={false} onCompetitionDelete={noop} />
    </>
  );

  it('a visitor sees no add, edit or trash control, but "Ver fotos" opens the viewer with the storage addresses', async () => {
    renderProfileUi(entries());
    // The label goes on with the section title, so one prefix pattern covers both sections.
    expect(screen.queryByLabelText(/^Agregar en/)).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Editar')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Eliminar')).not.toBeOnTheScreen();
    fireEvent.press(screen.getAllByText('Ver fotos')[0]);
    // The space in "b c.jpg" arrives as %20: the viewer receives finished addresses, not the
    // stored names.
    expect(await routeEcho()).toBe(`PicturesViewer ${JSON.stringify({ pictureUris: [`${NETWORK}/a.jpg`, `${NETWORK}/b%20c.jpg`] })}`);
  });

  it.each([
    ['the edit drawing of a study', 'Editar', `EducationEditor`, (entry: ReturnType<typeof study>) => ({ education: entry, isInformalEducation: false })],
  ])('the owner presses %s', async (_label, control, route, params) => {
    // Kept in a variable because the expected route params hold the whole study, not just its id.
    const entry = study();
    renderProfileUi(<Education educationList={[entry]} isOwner onEducationDelete={noop} />);
    fireEvent.press(screen.getByLabelText(control));
    expect(await routeEcho()).toBe(`${route} ${JSON.stringify(params(entry))}`);
  });

  it('the trash icon hands the entry id to the host', () => {
    const onExperienceDelete = jest.fn();
    renderProfileUi(<Experience experiences={experiences(2)} isOwner onExperienceDelete={onExperienceDelete} />);
    // Index 1 is the second entry, whose id is 2, so passing the list index instead of the id
    // would fail the check.
    fireEvent.press(screen.getAllByLabelText('Eliminar')[1]);
    expect(onExperienceDelete).toHaveBeenCalledWith(2);
  });

  // Education holds two kinds of entry, so its add button opens a menu first and the chosen option
  // sets the flag. The params carry no education, unlike those of the edit control.
  it.each([
    ['Agregar estudio', { isInformalEducation: false }],
    ['Agregar certificación', { isInformalEducation: true }],
  ])('the education add menu "%s" opens the editor with %j', async (option, params) => {
    renderProfileUi(<Education educationList={[]} isOwner onEducationDelete={noop} />);
    fireEvent.press(screen.getByLabelText('Agregar en Educación'));
    fireEvent.press(screen.getByText(option));
    expect(await routeEcho()).toBe(`EducationEditor ${JSON.stringify(params)}`);
  });

  // Here the press navigates without a menu in between. Two editors get empty params, while the
  // portfolio one also receives an originRoute.
  it.each([
    ['Experiencia laboral', () => <Experience experiences={[]} isOwner onExperienceDelete={noop} />, 'ExperienceEditor {}'],
    ['Competiciones', () => <Competition competitions={[]} isOwner onCompetitionDelete={noop} />, 'CompetitionEditor {}'],
    ['Mi trabajo', () => <ServiceExhibitionSection serviceExhibitions={[]} isOwner />, 'ServiceExhibition {"originRoute":"EditProfile"}'],
  ])('the add button of an empty "%s" opens its editor at once', async (title, build, echo) => {
    renderProfileUi(build());
    expect(screen.getByText('No hay nada acá aùn')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(`Agregar en ${title}`));
    expect(await routeEcho()).toBe(echo);
  });

  it('an empty section shows its text to a visitor too, without the add button', () => {
    renderProfileUi(<ServiceExhibitionSection serviceExhibitions={[]} isOwner={false} />);
    expect(screen.getByText('No hay nada acá aùn')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Agregar en Mi trabajo')).not.toBeOnTheScreen();
  });
});

describe('business links', () => {
  // Style props may be nested arrays; flattening merges them, so the decoration is found wherever
  // it was set.
  const underlined = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).textDecorationLine === 'underline';

  // The scheme of the returned link decides whether anything is opened: https passes, while
  // another scheme or an empty text leaves the opener untouched.
  it.each([
    ['an https short link opens', 'https://talvek.link/abc', ['https://talvek.link/abc']],
    ['a link that is not https opens nothing', 'javascript:alert(1)', []],
    ['an empty link opens nothing', '', []],
  ])('%s', async (_label, link, opened) => {
    // The reply is keyed by entity id 4, the id the section has to ask for.
    const { urlOpener, askedLinks } = renderProfileUi(
      <Experience experiences={[experience({ entityId: 4, entityName: 'Salón Demo' })]} isOwner={false} onExperienceDelete={noop} />,
      { shareLinks: { 4: link } },
    );
    // Holds for all three links, including the two that open nothing: the underline does not
    // depend on the link being usable.
    expect(underlined('Salón Demo')).toBe(true);
    fireEvent.press(screen.getByText('Salón Demo'));
    // The request is awaited before the opener is checked, because the address to open is known
    // only from its reply.
    await waitFor(() => expect(askedLinks).toEqual([4]));
    await waitFor(() => expect(urlOpener.opened).toEqual(opened));
  });

  it('a name without entityId is not underlined and asks for nothing', () => {
    const { urlOpener, askedLinks } = renderProfileUi(<Education educationList={[study({ entityName: 'Mi tía' })]} isOwner={false} onEducationDelete={noop} />);
    expect(underlined('Mi tía')).toBe(false);
    fireEvent.press(screen.getByText('Mi tía'));
    expect(askedLinks).toEqual([]);
    expect(urlOpener.opened).toEqual([]);
  });

  it('a failed link request is silent', async () => {
    const { urlOpener, askedLinks } = renderProfileUi(
      <Education educationList={[study({ entityId: 4, entityName: 'Salón Demo' })]} isOwner={false} onEducationDelete={noop} />,
      { failingShareLink: true },
    );
    fireEvent.press(screen.getByText('Salón Demo'));
    // The request is recorded even though it fails, so waiting for it shows that the press was
    // handled before the opener is found empty.
    await waitFor(() => expect(askedLinks).toEqual([4]));
    expect(urlOpener.opened).toEqual([]);
  });
});

describe('pictures', () => {
  // Pictures come back in tree order, so the uris give the order shown. The pattern takes one
  // digit at the end, which keeps the counter and the dots out and limits it to ten pictures.
  const shownOrder = () => screen.getAllByTestId(/^picture_slider\.picture\.\d$/).map((picture) => picture.props.source.uri);

  it('a slider of three whose main picture is the third shows it first, then the others, at 1/3', () => {
    // The main picture moves to the front and the others keep their order: p1, p2, p3 becomes p3,
    // p1, p2.
    renderProfileUi(<PictureSlider pictureUris={['p1', 'p2', 'p3']} mainPictureUri="p3" width={300} />);
    expect(shownOrder()).toEqual(['p3', 'p1', 'p2']);
    expect(screen.getByTestId('picture_slider.counter')).toHaveTextContent('1/3');
    // With a width of 300, an offset of 610 is about 2.03 pages, so page 2 counted from zero and
    // "3/3" on the counter. The offset need not be an exact multiple of the width.
    fireEvent.scroll(screen.getByTestId('picture_slider').children[0] as never, { nativeEvent: { contentOffset: { x: 610, y: 0 } } });
    expect(screen.getByTestId('picture_slider.counter')).toHaveTextContent('3/3');
  });

  it('one picture shows no counter and no dots', () => {
    renderProfileUi(<PictureSlider pictureUris={['p1']} mainPictureUri="p1" width={300} />);
    expect(shownOrder()).toEqual(['p1']);
    expect(screen.queryByTestId('picture_slider.counter')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('picture_slider.dots')).not.toBeOnTheScreen();
  });

  it('a preview card opens its pictures, main first, from the portfolio container', () => {
    // The main picture is also the second item of the pictures list; it has to appear once, at the
    // front, and not a second time in its old place.
    renderProfileUi(
      <ServiceExhibitionSection
        serviceExhibitions={[preview({ id: 4, serviceExhibitionMainPicture: 'm.jpg', pictures: [{ name: 'a.jpg' }, { name: 'm.jpg' }] })]}
        isOwner={false}
      />,
    );
    fireEvent.press(screen.getByLabelText('Fade medio'));
    expect(shownOrder()).toEqual([
      'https://talvek.blob.test/service-exhibition-pictures/m.jpg',
      'https://talvek.blob.test/service-exhibition-pictures/a.jpg',
    ]);
  });

  // A missing percentage counts as 0, and 140 is capped at 100 so that the fill cannot outgrow the
  // bar.
  it.each([
    [undefined, '0%'],
    [45, '45%'],
    [140, '100%'],
  ])('a progress bar of %s is filled to %s', (percentage, width) => {
    renderProfileUi(<ProgressBar percentage={percentage} />);
    expect(StyleSheet.flatten(screen.getByTestId('progress_bar.fill').props.style).width).toBe(width);
    // The fill must sit inside the bar, since its width is a percentage of its parent.
    expect(within(screen.getByTestId('progress_bar')).getByTestId('progress_bar.fill')).toBeOnTheScreen();
  });
});
