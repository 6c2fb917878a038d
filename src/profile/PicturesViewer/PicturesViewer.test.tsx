/*
 * Exercises the picture grid, its slider modal and the share button inside the profile stack. The
 * pictures come in as route params, and the returned pictureSharer records what was downloaded and
 * what was shared. Keeping those two lists apart lets a refused download be told from one that was
 * never tried.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderProfileStack } from '../testing/renderProfileStack';
import { PicturesViewer } from './PicturesViewer';

// Spreads the real config and overrides only the address and the environment check, so other
// settings keep their values.
jest.mock('../../core/config', () => {
  const actual = jest.requireActual('../../core/config');
  return { ...actual, Config: { ...actual.Config, apiBaseUrl: 'https://api.test' }, isLocalEnvironment: () => false };
});

const FIVE = [1, 2, 3, 4, 5].map((n) => `https://s.test/c/p${n}.png`);
/**
 * An undefined list leaves the params out altogether, a different case from params holding an
 * empty list.
 */
const open = (pictureUris: string[] | undefined, pictureStatus = 200) =>
  renderProfileStack([{ name: 'PicturesViewer', component: PicturesViewer, initialParams: pictureUris ? { pictureUris } : undefined }], {
    pictureStatus,
  });
/**
 * Reads the addresses in rendered order; the pattern accepts a single digit, which is enough for
 * five pictures.
 */
const sliderOrder = () => screen.getAllByTestId(/^picture_slider\.picture\.\d$/).map((picture) => picture.props.source.uri);

describe('PicturesViewer', () => {
  it('pressing the third of five pictures opens the slider at the first, and "Compartir" shares the first', async () => {
    const { pictureSharer } = open(FIVE);
    expect(await screen.findByText('Visualizar imágenes')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Ver foto 3'));
    expect(sliderOrder()).toEqual(FIVE);
    expect(screen.getByTestId('picture_slider.counter')).toHaveTextContent('1/5');
    fireEvent.press(screen.getByText('Compartir'));
    await waitFor(() => expect(pictureSharer.shared).toEqual([FIVE[0]]));
  });

  it('shares the picture in view after a swipe', async () => {
    const { pictureSharer } = open(FIVE);
    fireEvent.press(await screen.findByLabelText('Ver foto 1'));
    fireEvent.scroll(screen.getByTestId('picture_slider').children[0] as never, {
      // Unmeasured in tests, the slider pages by the window's width.
      nativeEvent: { contentOffset: { x: 2 * Dimensions.get('window').width, y: 0 } },
    });
    fireEvent.press(screen.getByText('Compartir'));
    await waitFor(() => expect(pictureSharer.downloaded).toHaveLength(1));
    // Scrolling by two page widths reaches index 2, the third picture, although the slider was
    // opened at the first.
    expect(pictureSharer.downloaded[0]).toBe(FIVE[2]);
  });

  it('a download answered with another status shares nothing', async () => {
    const { pictureSharer } = open(FIVE, 404);
    fireEvent.press(await screen.findByLabelText('Ver foto 1'));
    fireEvent.press(screen.getByText('Compartir'));
    // Waiting for the download attempt matters: the shared list is also empty before the request,
    // so checking it alone would prove nothing.
    await waitFor(() => expect(pictureSharer.downloaded).toEqual([FIVE[0]]));
    expect(pictureSharer.shared).toEqual([]);
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('an %s list shows only the frame', async (_label, pictureUris) => {
    open(pictureUris);
    // Finding the title first proves the screen has rendered, so the absence checks that follow
    // mean something.
    expect(await screen.findByText('Visualizar imágenes')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Ver foto/)).not.toBeOnTheScreen();
    expect(screen.queryByText('Compartir')).not.toBeOnTheScreen();
  });
});
