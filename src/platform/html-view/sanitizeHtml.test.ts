// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';

describe('the HTML allow-list', () => {
  test('drops scripts and event attributes, keeps text, emphasis, lists and outside links', () => {
    const safe = sanitizeHtml(
      '<p>Ugovor <b>aktiviran</b><script>alert(1)</script></p><img src=x onerror="alert(2)">' +
        '<ul><li onclick="steal()">prvo</li></ul><a href="https://bank.example/uvjeti">uvjeti</a>',
    );
    expect(safe).not.toMatch(/script|onerror|onclick|<img|alert/);
    expect(safe).toContain('<p>Ugovor <b>aktiviran</b></p>');
    expect(safe).toContain('<li>prvo</li>');
    expect(safe).toContain(
      '<a href="https://bank.example/uvjeti" target="_blank" rel="noopener noreferrer">uvjeti</a>',
    );
  });

  test.each(['javascript:alert(1)', ' JaVaScRiPt:alert(1)', 'data:text/html,<script>x</script>', 'vbscript:x'])(
    'a %s link loses its address',
    (href) => {
      expect(sanitizeHtml(`<a href="${href}">x</a>`)).toBe('<a>x</a>');
    },
  );

  test('styles, frames and forms are gone', () => {
    expect(sanitizeHtml('<style>*{}</style><iframe src="https://x"></iframe><form><input></form><br>ok')).toBe(
      '<br>ok',
    );
  });
});
