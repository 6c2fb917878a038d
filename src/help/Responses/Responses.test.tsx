/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { HelpAnswer } from '../../core/records';
import { createRecordingUrlOpener } from '../../core/urlOpener';
import { CONTACT_TEXT, HELP_SECTIONS, WATCH_TEXT } from '../helpSections/helpSections';
import { helpTestConfig } from '../testing/helpTestConfig';
import { renderHelp } from '../testing/renderHelp';

// Jest lifts these mocks above the imports, so the factories load what they need with require
// instead of using imported names.
jest.mock('@expo/vector-icons', () => require('../../ui/testing/iconMock').iconMock);
// Only the keys in helpTestConfig are replaced; being spread last, they win over the real
// configuration.
jest.mock('../../core/config', () => ({
  ...jest.requireActual('../../core/config'),
  Config: { ...jest.requireActual('../../core/config').Config, ...require('../testing/helpTestConfig').helpTestConfig },
}));

/**
 * Positions are written section/question and count from 1, so '3/9' reads
 * HELP_SECTIONS[2].response[8].
 */
const answerAt = (position: string): HelpAnswer => {
  const [section, question] = position.split('/').map(Number);
  return HELP_SECTIONS[section - 1].response[question - 1];
};
/**
 * Adds 1 to both indexes to get the same notation, starting at '1/1', so that a new answer in the
 * table is tested without a change here.
 */
const ALL_POSITIONS = HELP_SECTIONS.flatMap((section, s) => section.response.map((_answer, q) => `${s + 1}/${q + 1}`));
/**
 * Kept by hand rather than derived from the table, so that a video link lost from or added to a
 * record fails a test.
 */
const VIDEO_POSITIONS = ['3/2', '3/4', '3/5', '3/6', '3/7', '3/8', '5/4', '5/5', '5/6', '5/7', '5/8'];
const SUPPORT_URL = 'https://wa.test/573009998888?text=Hola';

/**
 * The default opener is created anew on each call, so the addresses recorded by one test don't
 * reach another.
 */
const renderAnswer = (answer: HelpAnswer | undefined, opener = createRecordingUrlOpener()) => {
  renderHelp(opener, { answer, isAnswerFirst: true });
  return opener;
};
/** Every text of the page in reading order, after the header's title. */
const pageTexts = () => screen.getAllByText(/./).map((node) => node.props.children as string).slice(1);

describe('Responses over the help table', () => {
  it.each(ALL_POSITIONS)('answer %s shows the links its record carries', async (position) => {
    const answer = answerAt(position);
    const opener = renderAnswer(answer);
    const hasVideo = VIDEO_POSITIONS.includes(position);
    // One position in the whole table is expected to show a support number.
    const hasSupport = position === '3/9';

    expect(screen.queryByText(WATCH_TEXT) !== null).toBe(hasVideo);
    expect(screen.queryByTestId('responses.number') !== null).toBe(hasSupport);
    if (hasVideo) {
      // The async act lets the promise of the opener settle before the recorded addresses are
      // compared.
      await act(async () => fireEvent.press(screen.getByText(WATCH_TEXT)));
      expect(opener.opened).toEqual([answer.videoLink]);
    }
  });

  it('has ten distinct videos for the eleven answers, 3/4 and 5/6 sharing one', () => {
    const links = VIDEO_POSITIONS.map((position) => answerAt(position).videoLink);
    // Needed before counting: a missing link would enter the set as undefined and pass for a
    // distinct video.
    expect(links.every(Boolean)).toBe(true);
    expect(new Set(links).size).toBe(10);
    expect(answerAt('3/4').videoLink).toBe(answerAt('5/6').videoLink);
  });

  it('answer 3/9 ends with the contact line and the number, which opens the configured support chat', async () => {
    const opener = renderAnswer(answerAt('3/9'));
    // The last two texts are compared, which also proves that no video link follows the number.
    const texts = pageTexts();
    expect(texts.slice(-2)).toEqual([CONTACT_TEXT, helpTestConfig.supportWhatsAppNumber]);
    await act(async () => fireEvent.press(screen.getByTestId('responses.number')));
    expect(opener.opened).toEqual([SUPPORT_URL]);
  });

  // The shown '123' is only a label: the address is built from the configuration, so the recorded
  // one is the same as for answer 3/9.
  it('calls the configured number whatever number the answer shows', async () => {
    const opener = renderAnswer({ titleResponse: 'Soporte', contactText: CONTACT_TEXT, number: '123' });
    await act(async () => fireEvent.press(screen.getByText('123')));
    expect(opener.opened).toEqual([SUPPORT_URL]);
  });

  it.each([
    ['5/7', ['disponibility', 'responseOne', 'responseTwo', 'responseThree', 'block']],
    ['5/8', ['service', 'responseTwo']],
    ['1/1', ['benefitOne', 'benefitTwo', 'benefitThree', 'benefitFour', 'benefitFive', 'benefitSix', 'benefitSeven']],
  ] as const)('answer %s shows the heading, its fields in the record\'s order, then its video link', (position, fields) => {
    const answer = answerAt(position);
    renderAnswer(answer);
    // The texts are read from the record by field name, so the test fixes their order and not
    // their wording. A field missing from the list, or one shown in another place, makes the
    // comparison fail.
    const expected = [answer.titleResponse, ...fields.map((field) => answer[field])];
    if (answer.videoLink) expected.push(WATCH_TEXT);
    expect(pageTexts()).toEqual(expected);
  });

  // In answer 5/7 responseOne is a paragraph with its own margin, while disponibility and block
  // are plain lines. The last check makes sure that block isn't styled as the contact text, which
  // has a top margin of 16.
  it('sets paragraphs apart and keeps bullet lines together', () => {
    renderAnswer(answerAt('5/7'));
    expect(screen.getByTestId('responses.responseOne')).toHaveStyle({ marginVertical: 6 });
    expect(screen.getByTestId('responses.disponibility')).not.toHaveStyle({ marginVertical: 6 });
    expect(screen.getByTestId('responses.block')).not.toHaveStyle({ marginTop: 16 });
  });

  it('leaves the page as it is when the system cannot open a link', async () => {
    // The opener made with false stands for a system that can't open the link; the attempt is
    // still recorded.
    const opener = renderAnswer(answerAt('3/2'), createRecordingUrlOpener(false));
    await act(async () => fireEvent.press(screen.getByText(WATCH_TEXT)));
    expect(opener.opened).toHaveLength(1);
    expect(screen.getByText(WATCH_TEXT)).toBeOnTheScreen();
  });

  // A missing route parameter must not throw: the page keeps its header and leaves the body empty.
  it('shows only its header without an answer', () => {
    renderAnswer(undefined);
    expect(screen.getByText('Ayuda')).toBeOnTheScreen();
    expect(pageTexts()).toEqual([]);
  });
});
