import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';

describe('the web HTML view', () => {
  test('draws only the sanitised text, from its first drawing on', async () => {
    const { HtmlView } = await import('./web');
    render(<HtmlView html={'<p>Dobro <b>došli</b></p><script>alert(1)</script>'} contentWidth={320} testID="body" />);
    expect(screen.getByTestId('body').innerHTML).toBe('<p>Dobro <b>došli</b></p>');
  });

  test('the web view draws its document once its own code has arrived, with the filter it was given', async () => {
    vi.resetModules();
    const { WebView } = await import('./web');
    const filter = vi.fn(() => true);
    render(<WebView html="<p>Pomoć</p>" onShouldStartLoadWithRequest={filter} testID="help" />);
    expect(screen.queryByTestId('help')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('help').getAttribute('srcdoc')).toContain('<p>Pomoć</p>'));
    expect(filter).toHaveBeenCalledWith({ url: 'about:blank' });
  });
});

describe('the web view in the browser', () => {
  test("the document draws in the page's own font faces, in place of its own", async () => {
    const { WebView } = await import('./webView');
    // the page's sheets as a browser gives them (the test's document model drops a face's source)
    const face = "@font-face { font-family: Inter-Regular; src: url(/assets/inter-400.woff2) format('woff2'); }";
    const sheets = [{ cssRules: [{ cssText: face }, { cssText: 'p { color: red; }' }] }];
    vi.spyOn(document, 'styleSheets', 'get').mockReturnValue(sheets as unknown as StyleSheetList);
    const html =
      "<html><head><style>@font-face { font-family: 'Inter-Regular'; src: url('Inter-Regular.ttf'); }</style></head><body><p>Pomoć</p></body></html>";
    render(<WebView html={html} onShouldStartLoadWithRequest={() => true} testID="help" />);
    const framed = await waitFor(() => screen.getByTestId('help').getAttribute('srcdoc') ?? '');
    expect(framed.indexOf(face)).toBeGreaterThan(0);
    expect(framed.indexOf(face)).toBeLessThan(framed.indexOf('</head>'));
    expect(framed).not.toContain('Inter-Regular.ttf');
    // only the faces come along, none of the page's other rules
    expect(framed).not.toContain('color: red');
    vi.restoreAllMocks();
  });
});
