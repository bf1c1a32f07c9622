/*
 * Checks the finished HTML of the contact page for both languages and both themes, by counting its
 * pictures and links with regular expressions.
 */
import { describe, expect, test } from 'vitest';
import { texts as bs } from './bs/bank_information';
import { texts as en } from './en/bank_information';

const pages = [
  ['bs', 'light', bs.bank_information.html],
  ['bs', 'dark', bs.bank_information.html_dark],
  ['en', 'light', en.bank_information.html],
  ['en', 'dark', en.bank_information.html_dark],
] as const;

describe("the bank's contact page", () => {
  test.each(pages)(
    '%s, %s: the logo, four row icons and four linked pictures, all carried in the page',
    (_, __, html) => {
      const sources = [...html.matchAll(/<img src="([^"]*)"/g)].map((match) => match[1]);
      // One logo, four row icons and four linked pictures make 9.
      expect(sources).toHaveLength(9);
      for (const source of sources) expect(source).toMatch(/^data:image\/png;base64,iVBOR/);
      // a picture that is a link says where it leads
      const linked = [...html.matchAll(/<a href="https:[^"]+"[^>]*><img [^>]*alt="([^"]*)"/g)].map((match) => match[1]);
      // The locations row also has an https link, but its icon stands outside the anchor, so it is
      // not counted.
      expect(linked).toHaveLength(4);
      for (const name of linked) expect(name).not.toBe('');
      expect(html.match(/href="tel:/g)).toHaveLength(2);
    },
  );
});
