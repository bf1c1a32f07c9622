/*
 * Follows the HTML view and the web view from their empty state, while their code is still being
 * fetched, to the drawn one, and then checks the document that the web view's frame is given. What
 * has been fetched is kept in module state, so the tests of the empty state reset the modules and
 * import a copy of their own. Their first assertion follows `render` without an `await`, since the
 * fetch could settle during one.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';

describe('the web HTML view before its sanitiser has arrived', () => {
  test('draws nothing of the text until the sanitiser is there, then only the sanitised text', async () => {
    // a fresh copy of the module: the shared set-up has fetched the sanitiser of the other copy
    vi.resetModules();
    const { HtmlView } = await import('./web');
    // The script in the text tells sanitised output from raw: had the text been drawn as it came,
    // the final comparison would fail.
    render(<HtmlView html={'<p>Dobro <b>došli</b></p><script>alert(1)</script>'} contentWidth={320} testID="body" />);
    const body = screen.getByTestId('body');
    // Nothing has been awaited since the render, so the fetch it started cannot have delivered
    // yet.
    expect(body.innerHTML).toBe('');
    await waitFor(() => expect(body.innerHTML).toBe('<p>Dobro <b>došli</b></p>'));
  });

  test("draws a text the build has sanitised at once, and the page's table serves that text alone", async () => {
    // The view reads the table once and keeps it, so a copy that had already drawn a text would
    // not see the one added below.
    vi.resetModules();
    const { HtmlView, PREPARED_HTML_ID, preparedKey } = await import('./web');
    const table = document.createElement('script');
    // A type that is not a script's: the element only carries data and is never run.
    table.type = 'application/json';
    table.id = PREPARED_HTML_ID;
    // The key is the picture addresses, a NUL character and the raw text, here `a.png`, NUL, then
    // the paragraph with its script. The second view names no picture, so its key starts with the
    // NUL and is not found.
    table.textContent = JSON.stringify({
      [preparedKey('<p>Dobro došli<script>x</script></p>', ['a.png'])]: '<p>Dobro došli</p>',
    });
    // In the page before the first view renders, because that render is what reads the table.
    document.body.append(table);
    render(
      <>
        <HtmlView html="<p>Dobro došli<script>x</script></p>" images={['a.png']} contentWidth={320} testID="prepared" />
        <HtmlView html="<p>Dobro došli<script>x</script></p>" contentWidth={320} testID="other" />
      </>,
    );
    expect(screen.getByTestId('prepared').innerHTML).toBe('<p>Dobro došli</p>');
    // the same text allowed other pictures is not the build's: it waits for the sanitiser
    expect(screen.getByTestId('other').innerHTML).toBe('');
    // Both ways end in the same mark-up; only the moment it appears differs.
    await waitFor(() => expect(screen.getByTestId('other').innerHTML).toBe('<p>Dobro došli</p>'));
    // Added by hand, so the testing library's clean-up of rendered views would leave it in the
    // page for later tests.
    table.remove();
  });

  test('the web view draws its document once its own code has arrived, with the filter it was given', async () => {
    vi.resetModules();
    const { WebView } = await import('./web');
    const filter = vi.fn(() => true);
    render(<WebView html="<p>Pomoć</p>" onShouldStartLoadWithRequest={filter} testID="help" />);
    // Until its code arrives the web view renders nothing at all, not even an empty frame;
    // `queryByTestId` gives null where `getByTestId` would throw.
    expect(screen.queryByTestId('help')).toBeNull();
    // A part is compared, not the whole, because the view may add the page's language and fonts
    // around the document. While the frame is missing `getByTestId` throws, and `waitFor` tries
    // again.
    await waitFor(() => expect(screen.getByTestId('help').getAttribute('srcdoc')).toContain('<p>Pomoć</p>'));
    // The document itself is put to the filter as well, under this address; a refusal would leave
    // the frame empty.
    expect(filter).toHaveBeenCalledWith({ url: 'about:blank' });
  });
});

describe('the web view in the browser', () => {
  test("the document draws in the page's own font faces, in place of its own", async () => {
    // The frame's own module, imported directly, so there is no fetch of its code to wait for
    // after the render.
    const { WebView } = await import('./webView');
    // the page's sheets as a browser gives them (the test's document model drops a face's source)
    const face = "@font-face { font-family: Inter-Regular; src: url(/assets/inter-400.woff2) format('woff2'); }";
    // One sheet with a font face and an ordinary rule, to show which of the two is copied.
    const sheets = [{ cssRules: [{ cssText: face }, { cssText: 'p { color: red; }' }] }];
    // `styleSheets` is a getter, hence the spy on `get`. It has to be in place before the render,
    // whose effect reads the sheets.
    vi.spyOn(document, 'styleSheets', 'get').mockReturnValue(sheets as unknown as StyleSheetList);
    // The document brings a face of the same family that names a font file; it has to give way to
    // the page's one.
    const html =
      "<html><head><style>@font-face { font-family: 'Inter-Regular'; src: url('Inter-Regular.ttf'); }</style></head><body><p>Pomoć</p></body></html>";
    render(<WebView html={html} onShouldStartLoadWithRequest={() => true} testID="help" />);
    const framed = await waitFor(() => screen.getByTestId('help').getAttribute('srcdoc') ?? '');
    // `indexOf` gives -1 for a face that was not copied.
    expect(framed.indexOf(face)).toBeGreaterThan(0);
    // The faces go in just before the head's end tag, inside the document's own head.
    expect(framed.indexOf(face)).toBeLessThan(framed.indexOf('</head>'));
    expect(framed).not.toContain('Inter-Regular.ttf');
    // only the faces come along, none of the page's other rules
    expect(framed).not.toContain('color: red');
    // Gives the page its real style sheets back for whatever runs next.
    vi.restoreAllMocks();
  });
});
