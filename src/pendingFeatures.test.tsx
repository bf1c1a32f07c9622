import { describe, expect, test, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { installLazyScreenTexts } from './components/lazy/lazyScreenTexts';
import { ExecuteActionInteractor } from './core/shell/ExecuteActionInteractor';
import { pendingScreen } from './components/empty/pendingScreen';
import { createTestApplication } from './testing/createTestApplication';

function registeredApplication(namespace = 'ba.kest.orva.mobile2.ui') {
  const test = createTestApplication({ settings: { NAVIGATION_NAMESPACE: namespace } });
  test.application.container.resolve<{ register(): void }>('rootArea').register();
  return test;
}

describe('the stand-ins of features still to come', () => {
  test.each(['ba.kest.orva.mobile2.ui', 'ba.kest.orva.mobile.ui'])(
    'the converter tile runs in the namespace %s, to the stand-in of its screen',
    async (namespace) => {
      const { application } = registeredApplication(namespace);
      const navigate = vi.spyOn(application.navigator, 'navigate').mockResolvedValue(undefined);
      const runner = new ExecuteActionInteractor({ application: application as never });
      await runner.execute({ action: 'CurrencyConversionScreen', modal: true });
      expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ routeName: 'CurrencyConversionScreen' }));
    },
  );

  test.each([
    [true, 'dismissModal'],
    [false, 'goBack'],
  ] as const)('a stand-in screen shown as a modal (%s) says so and goes back by %s', (modal, way) => {
    const navigator = { goBack: vi.fn(async () => undefined), dismissModal: vi.fn(async () => true) };
    installLazyScreenTexts(() => (key) => key);
    const Screen = pendingScreen('DonationScreen');
    render(<Screen componentId="donation" modal={modal} navigator={navigator} />);
    expect(screen.getByText('common.coming_soon')).toBeTruthy();
    fireEvent.click(screen.getByText('common.back'));
    expect(navigator[way]).toHaveBeenCalledTimes(1);
    if (way === 'dismissModal') expect(navigator.dismissModal).toHaveBeenCalledWith('donation');
  });
});
