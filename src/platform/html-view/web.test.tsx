import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';

describe('the web HTML view before its sanitiser has arrived', () => {
  test('draws nothing of the text until the sanitiser is there, then only the sanitised text', async () => {
    // a fresh copy of the module: the shared set-up has fetched the sanitiser of the other copy
    vi.resetModules();
    const { HtmlView } = await import('./web');
    render(<HtmlView html={'<p>Dobro <b>došli</b></p><script>alert(1)</script>'} contentWidth={320} testID="body" />);
    const body = screen.getByTestId('body');
    expect(body.innerHTML).toBe('');
    await waitFor(() => expect(body.innerHTML).toBe('<p>Dobro <b>došli</b></p>'));
  });
});
