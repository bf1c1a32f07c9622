// What colours an element draws with, as the browser computed them.
import type { Locator } from 'playwright-core';

/** The fill an element draws itself, "rgba(0, 0, 0, 0)" when it lets the ground behind it show. */
export const ownFill = (element: Locator) => element.evaluate((node) => getComputedStyle(node).backgroundColor);
