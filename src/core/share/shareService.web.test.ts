/*
 * Follows the web share service down its fallbacks: the browser's share sheet, then the clipboard,
 * then "unavailable". Each case passes its own navigator, so the global one plays no part.
 */
import { createWebShareService } from './shareService.web';

/**
 * Holds just the listed parts. With canShare left out, the service skips that check and goes
 * straight to share.
 */
const navigatorWith = (parts: Partial<Navigator>): Navigator => parts as Navigator;

describe('web share', () => {
  it('uses the Web Share API when the browser has it', async () => {
    const share = jest.fn(async () => undefined);
    const service = createWebShareService(navigatorWith({ share }));
    await expect(service.share({ message: 'Hola', url: 'https://talvek.test/negocio/1' })).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: undefined, text: 'Hola', url: 'https://talvek.test/negocio/1' });
  });

  it('copies the text and the link when the browser cannot share', async () => {
    const writeText = jest.fn(async () => undefined);
    const service = createWebShareService(navigatorWith({ clipboard: { writeText } as unknown as Clipboard }));
    await expect(service.share({ message: 'Hola', url: 'https://talvek.test/negocio/1' })).resolves.toBe('copied');
    // The link is appended on its own line because the message does not already contain it.
    expect(writeText).toHaveBeenCalledWith('Hola\nhttps://talvek.test/negocio/1');
  });

  it('reports that it could do neither', async () => {
    await expect(createWebShareService(undefined).share({ message: 'Hola' })).resolves.toBe('unavailable');
  });
});
