// What colours an element draws with, as the browser computed them.
import type { Locator } from 'playwright-core';

/** The fill an element draws itself, "rgba(0, 0, 0, 0)" when it lets the ground behind it show. */
export const ownFill = (element: Locator) => element.evaluate((node) => getComputedStyle(node).backgroundColor);

/**
 * The contrast of a text's colour on the fills under it (itself and its enclosing boxes, down to the first opaque one), 1 to 21;
 * 0 when a picture lies between, which this cannot measure.
 */
export const textContrast = (text: Locator) =>
  text.evaluate((node) => {
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]) =>
      [r, g, b]
        .map((value) => value / 255)
        .map((channel) => (channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4))
        .reduce((sum, channel, index) => sum + channel * [0.2126, 0.7152, 0.0722][index], 0);
    // the translucent fills on the way to the first opaque one are laid over it, as the browser draws them
    const layers: number[][] = [];
    let ground: number[] | undefined;
    for (let box: Element | null = node; box && !ground; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.backgroundImage !== 'none') return 0;
      const fill = channels(style.backgroundColor);
      if (fill.length >= 3 && (fill[3] ?? 1) >= 0.99) ground = fill;
      else if (fill.length >= 4 && fill[3] > 0) layers.push(fill);
    }
    ground = layers.reduceRight(
      (under, [r, g, b, alpha]) => [r, g, b].map((channel, index) => channel * alpha + under[index] * (1 - alpha)),
      ground ?? [255, 255, 255],
    );
    const [light, dark] = [luminance(channels(getComputedStyle(node).color)), luminance(ground)].sort(
      (one, other) => other - one,
    );
    return (light + 0.05) / (dark + 0.05);
  });
