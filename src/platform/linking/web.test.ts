import { expect, test } from 'vitest';
import { webLinking } from './web';

test.each([
  ['https://www.example.ba', true],
  ['http://example.ba', true],
  ['tel:+38733123456', true],
  ['mailto:info@example.ba', true],
  ['sms:+38761000111', false],
  ['javascript:alert(1)', false],
  ['about:blank', false],
  ['file:///documents/a.png', false],
])('the browser can open %s: %s', async (url, openable) => {
  expect(await webLinking.canOpenURL(url)).toBe(openable);
});
