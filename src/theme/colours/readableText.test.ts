import { describe, expect, test } from 'vitest';
import { contrastRatio, groundForWhite, readableOn, readableTextOn } from './readableText';

describe('readable captions', () => {
  test.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['rgb(255, 97, 48)', '#fff', 2.98],
  ])('the contrast of %s and %s is %d', (one, other, ratio) => {
    expect(contrastRatio(one, other)).toBeCloseTo(ratio, 1);
  });

  test.each([
    { background: '#1f3a5f', caption: '#ffffff' },
    // white reads on the orange at 3:1 and the dark text at 5:1, short of what small letters need as drawn
    { background: '#ff6130', caption: '#000000' },
    { background: '#f2c94c', caption: '#1d2433' },
    // a mid-tone green where neither white nor the dark text reaches the contrast
    { background: '#40986b', caption: '#000000' },
    { background: 'transparent', caption: '#ffffff' },
    { background: undefined, caption: '#ffffff' },
  ])('on $background the caption is $caption', ({ background, caption }) => {
    expect(readableTextOn(background)).toBe(caption);
  });

  test.each([
    { colour: '#ffffff', background: '#135fe3', shown: '#ffffff' },
    { colour: '#245375', background: '#135fe3', shown: '#ffffff' },
    // white on the bank's blue is 4.5:1 by its colours, less as small letters are drawn
    { colour: '#ffffff', background: '#2870ed', shown: '#000000' },
    { colour: '#245375', background: '#ffffff', shown: '#245375' },
    { colour: undefined, background: '#2870ed', shown: undefined },
  ])('$colour on $background shows as $shown', ({ colour, background, shown }) => {
    expect(readableOn(colour, background)).toBe(shown);
  });
});

describe('a ground for white captions', () => {
  test.each([
    // the login's bright blue is deepened until white reads on it; a colour white reads on stays itself
    ['rgba(40, 112, 237, 1)', false],
    ['#2870ed', false],
    ['#0b2f5b', true],
    ['#ffffff', false],
  ])('%s', (background, unchanged) => {
    const ground = groundForWhite(background);
    expect(ground === background).toBe(unchanged);
    expect(contrastRatio('#ffffff', ground)).toBeGreaterThanOrEqual(5.3);
    expect(readableTextOn(ground)).toBe('#ffffff');
  });
});
