// Steps of the order list and details browser tests.
import type { Page } from 'playwright-core';

export const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
