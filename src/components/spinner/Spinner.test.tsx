/*
 * Renders the spinners with a real translation service and looks them up by role and accessible
 * name, as a screen reader would meet them. The installed texts read a shared language variable,
 * which each language case sets before it renders.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { bs, en } from '../../core/locales';
import { TranslationService } from '../../core/texts/TranslationService';
import { PullRefreshControl } from '../../platform/pull-refresh';
import { installLazyScreenTexts } from '../lazy/lazyScreenTexts';
import { LoaderIndicator } from '../lists/LoaderIndicator';
import { Spinner } from './Spinner';

/**
 * Shared by the callback below and the cases, so its value carries over from one test to the next.
 */
let language: 'bs' | 'en' = 'bs';
// the app's translation follows the language chosen now, as the installed one does
installLazyScreenTexts(() => {
  // The translations are picked when this callback runs, from the language set at that moment.
  const service = TranslationService({
    localeProvider: { getCurrentLanguage: () => language, translations: language === 'bs' ? bs : en },
  });
  return (key) => service.get(key);
});

describe('every spinner is named in the app language', () => {
  test.each([
    ['bs', 'Učitavanje'],
    ['en', 'Loading'],
  ] as const)('in %s: the kit spinner, the loader and pull to refresh say "%s"', (chosen, name) => {
    // Must precede render, because the spinner asks for its name while rendering.
    language = chosen;
    render(
      <>
        <Spinner size="large" color="#ffffff" />
        <LoaderIndicator />
        <PullRefreshControl refreshing />
      </>,
    );
    // One match per element rendered above; a spinner with a missing or different name would lower
    // the count.
    expect(screen.getAllByRole('progressbar', { name })).toHaveLength(3);
  });

  test('a spinner that stands for something named takes that name', () => {
    // A non-empty label wins over the loading name, whatever language the previous case left
    // behind.
    render(<Spinner label="Potpiši" />);
    expect(screen.getByRole('progressbar', { name: 'Potpiši' })).toBeTruthy();
  });
});
