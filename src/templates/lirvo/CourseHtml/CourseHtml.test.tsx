/*
 * Checks how CourseHtml turns course markup into native text: what it drops, which links it opens,
 * how it keeps formatting and how it bounds nesting. Most cases render through a provider with a
 * recording URL opener, then read the drawn strings or the recorded addresses. The last case tests
 * the error boundary alone with a child that throws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';

import { createRecordingUrlOpener } from '../../../core/urlOpener';
import { EducationLinksProvider } from '../purchase/EducationLinksContext';
import { CourseHtml } from './CourseHtml';
import { HTML_FAILED_TEXT, HtmlErrorBoundary } from './HtmlErrorBoundary';
import { MAX_HTML_NESTING } from './htmlPolicy';

/**
 * Returns the opener so that a test can compare the addresses it received after a press.
 */
const renderHtml = (html: string) => {
  const opener = createRecordingUrlOpener();
  render(
    <EducationLinksProvider urlOpener={opener}>
      <CourseHtml html={html} />
    </EducationLinksProvider>,
  );
  return opener;
};

/**
 * Joins the string children of all Text nodes in tree order, with no separator. Neighbouring
 * paragraphs therefore run together: "Antes" and "Después" read as "AntesDespués". Element
 * children are filtered out here because their own Text nodes are visited separately.
 */
const shownText = () =>
  screen
    .UNSAFE_queryAllByType(Text)
    .map((node) => node.props.children)
    .flat(Infinity)
    .filter((child: unknown) => typeof child === 'string')
    .join('');

describe('CourseHtml', () => {
  // The second expectation guards against an empty result, which would pass the first one without
  // proving anything.
  it.each([
    ['a script with its code', '<p>Antes</p><script>alert("x")</script><p>Después</p>', 'alert'],
    ['a style sheet', '<style>p{color:red}</style><p>Texto</p>', 'color:red'],
    ['an embedded page', '<iframe src="https://evil.test">marco</iframe><p>Texto</p>', 'marco'],
  ])('drops %s together with its content', (_label, html, hidden) => {
    renderHtml(html);
    expect(shownText()).not.toContain(hidden);
    expect(shownText()).toMatch(/Texto|Antes/);
  });

  // Both ways out are watched: the injected opener and React Native's Linking. Checking only the
  // opener would miss a link that went straight to the system. The text must still be found and
  // pressed, so the link's label stays visible.
  it.each([
    ['a "javascript:" link', 'javascript:alert(1)'],
    ['the app\'s own return link', 'talvekproapp://my-courses/Accepted'],
    ['a plain http address', 'http://talvek.test/curso'],
    ['a secure address hidden behind blanks and a control character', ' https://\u0001evil.test'],
  ])('%s opens nothing', (_label, href) => {
    const system = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const opener = renderHtml(`<p><a href="${href}">Enlace</a></p>`);
    fireEvent.press(screen.getByText('Enlace'));
    expect(opener.opened).toEqual([]);
    expect(system).not.toHaveBeenCalled();
    system.mockRestore();
  });

  it('a secure web address opens through the URL opener', () => {
    const opener = renderHtml('<p>Mira <a href="https://talvek.com/guia" onclick="steal()">la guía</a></p>');
    fireEvent.press(screen.getByText('la guía'));
    expect(opener.opened).toEqual(['https://talvek.com/guia']);
  });

  it('drops pictures, which could track the reader', () => {
    renderHtml('<p>Foto</p><img src="https://tracker.test/pixel.gif" alt="pixel">');
    // Searches the whole tree by source address, so a picture drawn by any component would be
    // found.
    expect(screen.UNSAFE_root.findAll((node) => (node.props as { source?: { uri?: string } }).source?.uri === 'https://tracker.test/pixel.gif')).toEqual([]);
    expect(shownText()).toBe('Foto');
  });

  it('keeps headings, lists and emphasis, and unwraps unknown containers to their text', () => {
    renderHtml('<h2>Módulos</h2><ul><li><strong>Uno</strong></li><li><em>Dos</em></li></ul><div class="x" style="color:red">Cierre</div>');
    expect(shownText()).toContain('Módulos');
    expect(shownText()).toContain('Uno');
    expect(shownText()).toContain('Dos');
    expect(shownText()).toContain('Cierre');
    const bold = screen.getByText('Uno');
    expect(JSON.stringify(bold.props.style)).toContain('bold');
    const italic = screen.getByText('Dos');
    expect(JSON.stringify(italic.props.style)).toContain('italic');
    // The inline colour must not reach the native style, though the text inside the div is kept.
    expect(JSON.stringify(screen.getByText('Cierre').props.style ?? {})).not.toContain('red');
  });

  describe('deep nesting', () => {
    // The i tag sits inside the repeated tags, so its text shows what happens at the deepest
    // level.
    const nested = (depth: number, tag = 'b') => `<p>Antes</p>${`<${tag}>`.repeat(depth)}hondo <i>final</i>${`</${tag}>`.repeat(depth)}<p>Después</p>`;
    // Counts the node itself and every parent up to the root.
    const ancestorsOf = (node: { parent: unknown; type: unknown } | null) => {
      let depth = 0;
      for (let at = node; at; at = at.parent as typeof node) depth += 1;
      return depth;
    };

    // Finding "hondo final" as one text shows that the inner i tag was flattened too. The limit
    // allows up to twelve tree levels per permitted tag, so it depends on MAX_HTML_NESTING and not
    // on the input's depth.
    it.each([300, 1000, 3000])('%i nested tags draw their text, flattened below the bound', (depth) => {
      renderHtml(nested(depth));
      expect(shownText()).toBe('Anteshondo finalDespués');
      const deepest = screen.getByText('hondo final');
      expect(ancestorsOf(deepest as never)).toBeLessThan(MAX_HTML_NESTING * 12);
    });

    // The 700 pairs leave 1400 tags open, so the bound cannot rely on closing tags.
    it('unclosed tags are bounded too', () => {
      renderHtml(`${'<em><strong>'.repeat(700)}sin cerrar`);
      expect(shownText()).toBe('sin cerrar');
    });

    // With the i tag this makes MAX_HTML_NESTING - 1 nested tags, just under the bound, where
    // italics must survive.
    it('keeps the markup of ordinary depths', () => {
      renderHtml(nested(MAX_HTML_NESTING - 2));
      expect(JSON.stringify(screen.getByText('final').props.style)).toContain('italic');
    });
  });

  it('a text that fails to draw shows its own notice and leaves the rest of the screen', () => {
    const Broken = () => {
      throw new Error('Maximum call stack size exceeded');
    };
    // React logs errors that a boundary catches; silencing the console keeps this expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <>
        <Text>Nombre del curso</Text>
        <HtmlErrorBoundary>
          <Broken />
        </HtmlErrorBoundary>
      </>,
    );
    expect(screen.getByText(HTML_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('Nombre del curso')).toBeOnTheScreen();
  });
});
