/*
 * Drives the onboarding from the gate to its buttons against an application with in-memory
 * navigation. setup registers the root and onboarding areas plus two target screens that carry an
 * onboardingKey; openGated then asks for a target, checks that the onboarding modal opened in its
 * place and draws it. The tests advance the animations and the clock by hand, press a button and
 * read the result from the recorded navigation calls and stored preferences. The last test draws
 * the second-generation screen alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { onboardingDefinitions } from '../../core/application-service/onboardingDefinitions';
import { bs } from '../../core/locales/bosnian';
import { AreaV2 } from '../../core/areas/AreaV2';
import { interactions } from '../../platform/interactions/memory';
import { createTestApplication } from '../../testing/createTestApplication';
import { rootAreaOrder } from '../RootArea';
import { OnboardingArea } from './OnboardingArea';
import { OnboardingDefinition } from './OnboardingDefinition';

// Hoisted code runs before the imports, so a module that reads the window size while loading
// already finds 390 by 844.
vi.hoisted(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 844 });
});
// The screens get the same in-memory module this test imports, which is why interactions.flush()
// below can end their pending animations.
vi.mock('../../platform/interactions/web', () => import('../../platform/interactions/memory'));
vi.mock('../../platform/paging-scroll/web', () => import('../../platform/paging-scroll/memory'));

const V1 = 'ba.kest.orva.mobile.ui';
const V2 = 'ba.kest.orva.mobile2.ui';

function setup(namespace: string) {
  // Saving replaces this object as a whole, so completed has to be a function that reads the
  // variable at call time; a value taken in setup would stay at the initial state.
  let preferences: Record<string, unknown> = {};
  const savePreferences = vi.fn(async (next: Record<string, unknown>) => {
    preferences = next;
  });
  const requestPush = vi.fn();
  const context = createTestApplication({
    settings: { NAVIGATION_NAMESPACE: namespace },
    registrations: (container) => {
      // Stub areas stand under the names the root area uses, so registering it does not bring in
      // their real screens and services.
      for (const name of rootAreaOrder) container.registerSingletonService(name, () => ({ register: () => undefined }));
      container.registerValue('onboardingDefinitions', onboardingDefinitions.map(OnboardingDefinition));
      container.registerValue('userPreferencesService', {
        getPreferences: async () => preferences,
        savePreferences,
      });
      container.registerInteractor(
        'requestPushNotificationPermission',
        class {
          /**
           * Every instance the container builds shares the one spy, so calls are counted whichever
           * instance runs.
           */
          execute = requestPush;
        },
      );
    },
  });
  const { application } = context;
  application.addLocale('bs', bs);
  application.container.resolve<{ register(): void }>('rootArea').register();
  new OnboardingArea({ navigator: application.navigator, application }).register();
  // the screens the onboarding stands in front of
  const target = new AreaV2(application.navigator, application);
  // The onboardingKey ties this screen to a definition and to the entry of that name in the stored
  // preferences; until that entry is completed, the onboarding opens instead.
  target.registerScreen(`${V2}.LoginScreen`, {
    action: () => ({}),
    Screen: () => <Text>login screen</Text>,
    options: { onboardingKey: 'introScreen' },
  });
  target.registerScreen(`${V2}.WidgetScreen`, {
    action: () => ({}),
    Screen: () => <Text>widget screen</Text>,
    options: { onboardingKey: 'pushNotifications' },
  });
  return { ...context, savePreferences, requestPush, completed: () => preferences.onboarding };
}

/** Navigates to a gated route and draws the onboarding modal the gate opens in its place. */
async function openGated(context: ReturnType<typeof setup>, routeName: string, screenId: string) {
  const { application, navigation } = context;
  await application.navigator.navigate({ routeName, modal: true, params: { from: 'test' } });
  await waitFor(() => expect(navigation.snapshot().modals).toHaveLength(1));
  // The latest call is taken because the recorder keeps earlier ones; its first argument carries
  // the component whose id the screen is drawn with.
  const [modal] = navigation.callsOf('showModal').at(-1) as [{ component: { id: string; name: string } }];
  expect(modal.component.name).toBe(screenId);
  const Screen = navigation.componentOf(screenId);
  // the area reads the route's parameters from the navigator by the component id; once built, the screen
  // learns that it is in view
  await act(async () => {
    render(<Screen componentId={modal.component.id} />);
  });
  return modal.component;
}

beforeEach(() => {
  // The clock can be jumped by hand but also moves along with real time; otherwise the polling
  // interval of waitFor, faked too, would not fire.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Vitest runs a function returned from beforeEach as the cleanup after the test.
  return () => vi.useRealTimers();
});

describe.each([
  ['second', V2, 'Prijavi se'],
  ['first', '', 'Krenimo'],
] as const)('the %s-generation onboarding screen', (_generation, namespace, doneText) => {
  // An empty namespace stands for the first generation, whose screens are registered under V1.
  const screenId = `${namespace === V2 ? V2 : V1}.OnboardingScreen`;

  test('opens in front of a gated screen, marks its key completed at once and its done button lets the request through', async () => {
    const context = setup(namespace);
    if (!namespace) {
      // the first-generation namespace finds the target through the fallback
      new AreaV2(context.application.navigator, context.application).registerScreen(`${V1}.LoginScreen`, {
        action: () => ({}),
        Screen: () => <Text>login screen</Text>,
        options: { onboardingKey: 'introScreen' },
      });
    }
    const modal = await openGated(context, 'LoginScreen', screenId);
    expect(modal.id).toBeTruthy();
    // The key is stored before any button is pressed, so an onboarding closed midway still counts
    // as completed.
    await waitFor(() => expect(context.completed()).toEqual({ introScreen: { completed: true } }));

    // nothing to press until the opening animations and the definition's 1100 ms are over
    expect(screen.queryByRole('button', { name: doneText })).toBeNull();
    // Flushing ends the animations alone; the button must stay away until the definition's delay
    // has passed as well.
    act(() => interactions.flush());
    expect(screen.queryByRole('button', { name: doneText })).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1100));

    fireEvent.click(screen.getByRole('button', { name: doneText }));
    // The first showModal call was the onboarding itself, so the last one is checked. It carries
    // the params of the original request, which the onboarding held as nextAction.
    await waitFor(() =>
      expect(context.navigation.callsOf('showModal').at(-1)).toEqual([
        expect.objectContaining({
          component: expect.objectContaining({
            name: `${namespace || V1}.LoginScreen`,
            passProps: { from: 'test', modal: true },
          }),
        }),
      ]),
    );
  });
});

describe('the push-notification page', () => {
  test('its one button asks for the permission and closes the page, without issuing the held request', async () => {
    const context = setup(V2);
    await openGated(context, 'WidgetScreen', `${V2}.OnboardingScreen`);
    act(() => interactions.flush());
    // No delay has to be waited out here; moving by 0 ms lets due timers and pending promises run.
    await act(() => vi.advanceTimersByTimeAsync(0));
    // This definition brings its own buttons, which replace the carousel's done button.
    expect(screen.queryByRole('button', { name: 'Prijavi se' })).toBeNull();
    // Spied on after the page has opened, so only the press is counted; the spy still calls
    // through, which lets the modal really close.
    const goBack = vi.spyOn(context.application.navigator, 'goBack');
    fireEvent.click(await screen.findByRole('button', { name: 'Omogući obavijesti' }));
    // the page text is drawn as text, without the page's style sheet leaking into it
    expect(screen.getByTestId('onboarding-page-intro_02').textContent).toMatch(/^Budite u tokuUključite obavijesti/);
    // The presenter starts the permission request without waiting for it and goes back at once, so
    // both calls can be checked right after the click.
    expect(context.requestPush).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(context.navigation.snapshot().modals).toHaveLength(0));
    // The one call is the opening of the onboarding; a done button would have added a second for
    // the held request.
    expect(context.navigation.callsOf('showModal')).toHaveLength(1);
  });

  test('once completed, the gate lets the screen through', async () => {
    const context = setup(V2);
    await openGated(context, 'WidgetScreen', `${V2}.OnboardingScreen`);
    // The completion has to be stored before the next navigation, or the gate would open the
    // onboarding again.
    await waitFor(() => expect(context.completed()).toEqual({ pushNotifications: { completed: true } }));
    // the drawn page hears of the navigation through its store topic
    await act(() => context.application.navigator.navigate({ routeName: 'WidgetScreen', modal: true }));
    await waitFor(() =>
      expect(context.navigation.callsOf('showModal').at(-1)?.[0]).toMatchObject({
        component: { name: `${V2}.WidgetScreen` },
      }),
    );
  });
});

test('the second generation draws the info button a definition asks for, and its press shows the bank information', async () => {
  const { OnboardingScreenV2 } = await import('./v2/OnboardingScreen');
  const { application } = createTestApplication();
  const showBankInformation = vi.fn();
  const intro = { key: 'introScreen', type: 'INTRO', skippable: false, ui: { images: ['intro_01'] } };
  render(
    <OnboardingScreenV2
      onboardingDefinition={{ ...intro, infoButtonVisible: true }}
      translate={(key) => key}
      handleDoneButton={vi.fn()}
      showBankInformation={showBankInformation}
      application={application}
    />,
  );
  // translate returns its key, so the button's label is the key itself.
  fireEvent.click(await screen.findByLabelText('common.actions.help'));
  expect(showBankInformation).toHaveBeenCalledTimes(1);
});
