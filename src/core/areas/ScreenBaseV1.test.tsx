import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { createTestApplication } from '../../testing/createTestApplication';
import { AreaV1 } from './AreaV1';
import { AreaV2 } from './AreaV2';

const frames = vi.hoisted(() => ({ drawn: 0 }));
vi.mock('./ScreenFrame', async (original) => {
  const module = await original<typeof import('./ScreenFrame')>();
  return {
    ScreenFrame(props: Parameters<typeof module.ScreenFrame>[0]) {
      frames.drawn++;
      return module.ScreenFrame(props);
    },
  };
});

const V1 = 'ba.kest.orva.mobile.ui';
const V2 = 'ba.kest.orva.mobile2.ui';

function setup() {
  const appEvents = { addCloseAplicationListener: vi.fn(), removeCloseApplicationListener: vi.fn() };
  const context = createTestApplication({
    registrations: (container) => container.registerValue('appEvents', appEvents),
  });
  const { application } = context;
  return {
    ...context,
    appEvents,
    navigator: application.navigator,
    first: new AreaV1(application.navigator, application),
    second: new AreaV2(application.navigator, application),
  };
}

function Shows({ label }: { label?: string }) {
  return <Text>{label ?? 'nothing'}</Text>;
}

describe.each([
  ['first', V1],
  ['second', V2],
] as const)('the %s-generation wrapper', (generation, prefix) => {
  function registered(id: string, action: (params: Record<string, unknown>) => unknown = () => ({})) {
    const context = setup();
    const area = generation === 'first' ? context.first : context.second;
    area.registerScreen(id, { action, Screen: Shows });
    return { ...context, Screen: context.navigation.componentOf(id) };
  }

  test('runs the action with the parameters the screen was opened with and passes its result on', async () => {
    const action = vi.fn((params: Record<string, unknown>) => ({ label: `hello ${String(params.name)}` }));
    const { navigator, navigation, Screen } = registered(`${prefix}.NewsScreen`, action);
    // opened by its own id: the route name alone leads to the first generation's screen of that name
    const opened = { screenId: `${prefix}.NewsScreen`, routeName: 'NewsScreen', overlay: true, componentId: 'news' };
    await navigator.navigate({ ...opened, params: { name: 'Ana' } });
    expect(navigation.propsOf('news')).toMatchObject({ name: 'Ana' });
    render(<Screen componentId="news" {...navigation.propsOf('news')} />);
    expect(screen.getByText('hello Ana')).toBeTruthy();
    expect(action).toHaveBeenCalledWith({ name: 'Ana' });
  });

  test('a pending action result shows the bare screen, without the wrapper', () => {
    const { navigator, Screen } = registered(`${prefix}.NewsScreen`, () => new Promise(() => undefined));
    const setActiveScreen = vi.spyOn(navigator, 'setActiveScreen');
    render(<Screen componentId="news" label="bare" />);
    expect(screen.getByText('bare')).toBeTruthy();
    expect(setActiveScreen).not.toHaveBeenCalled();
  });

  test.each([
    [`${V1}.NewsScreen`, {}, true],
    [`${V2}.PopupNewsScreen`, {}, true],
    [`${V1}.CardlessTransferListScreen`, {}, true],
    [`${V1}.NewsScreen`, { modal: true }, false],
    [`${V1}.LockScreen`, { overlay: true }, true],
    [`${V2}.LockScreen`, { overlay: true }, true],
    [`${V2}.MTokenLockScreen`, {}, true],
    [`${V1}.AccountDetailsScreen`, {}, false],
  ])('%s shown with %j installs the close-app back handler: %s', async (id, flags, installs) => {
    const { appEvents, navigation, Screen } = registered(id);
    render(<Screen componentId="c1" {...flags} />);
    await act(async () => navigation.fireDidAppear('c1'));
    expect(appEvents.removeCloseApplicationListener).toHaveBeenCalledTimes(1);
    expect(appEvents.addCloseAplicationListener).toHaveBeenCalledTimes(installs ? 1 : 0);
  });

  test('an overlay records the active overlay, a modal hides the menu button, a screen becomes active', async () => {
    const { navigator, navigation, Screen } = registered(`${prefix}.NewsScreen`);
    const setActiveModal = vi.spyOn(navigator, 'setActiveModal');
    render(
      <>
        <Screen componentId="asOverlay" overlay />
        <Screen componentId="asModal" modal />
        <Screen componentId="asScreen" />
      </>,
    );
    await act(async () => {
      for (const id of ['asOverlay', 'asModal', 'asScreen']) navigation.fireDidAppear(id);
    });
    expect(navigator.activeOverlay).toEqual({ id: 'asOverlay', name: `${prefix}.NewsScreen` });
    expect(setActiveModal).toHaveBeenCalledWith('asModal', `${prefix}.NewsScreen`);
    expect(navigator.activeScreenComponentId).toBe('asScreen');
  });

  test('reopening a root screen after a modal above it closes installs its back handler again', async () => {
    const { appEvents, navigation, Screen } = registered(`${V1}.AccountsListScreen`);
    navigation.registerComponent('modal', () => () => null);
    await navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'list', name: `${V1}.AccountsListScreen` } }] } },
    });
    render(<Screen componentId="list" />);
    await act(async () => undefined);
    await navigation.showModal({ component: { id: 'm', name: 'modal' } });
    await act(async () => void (await navigation.dismissModal('m')));
    expect(appEvents.addCloseAplicationListener).toHaveBeenCalledTimes(2);
  });
});

describe('the second-generation store binding', () => {
  test('every update of the topic re-renders the screen with the latest state over the action result', async () => {
    const { second, application, navigation } = setup();
    const topic = application.store.forTopic!('news');
    const renders: unknown[] = [];
    function Counter(props: { label?: string; count?: number }) {
      renders.push(props.count);
      return <Text>{`${props.label} ${props.count}`}</Text>;
    }
    second.registerScreen(`${V2}.NewsScreen`, {
      action: () => ({ label: 'first', count: 0, store: topic }),
      Screen: Counter,
    });
    const Screen = navigation.componentOf(`${V2}.NewsScreen`);
    frames.drawn = 0;
    const { unmount } = render(<Screen componentId="n" />);
    for (const count of [1, 2, 3]) act(() => void topic.update({ count }));
    expect(screen.getByText('first 3')).toBeTruthy();
    expect(renders).toEqual([0, 1, 2, 3]);
    // the frame around the screen is drawn once: an update (a key typed into a form) draws the screen alone
    expect(frames.drawn).toBe(1);
    unmount();
    topic.update({ count: 4 });
    expect(renders).toHaveLength(4);
  });

  test("a callback an earlier screen left in the shared topic does not replace the screen's own operation", () => {
    const { second, application, navigation } = setup();
    const topic = application.store.forTopic!('shared');
    const leftBehind = vi.fn();
    topic.update({ onClose: leftBehind });
    const own = vi.fn();
    function Closes(props: { onClose?: () => void; title?: string }) {
      return <Text onPress={props.onClose}>{props.title ?? 'untitled'}</Text>;
    }
    second.registerScreen(`${V2}.WizardScreen`, { action: () => ({ onClose: own, store: topic }), Screen: Closes });
    const Screen = navigation.componentOf(`${V2}.WizardScreen`);
    render(<Screen componentId="w" />);
    // any later update lays the whole topic over the screen, the old callback with it
    act(() => void topic.update({ title: 'Članstvo' }));
    fireEvent.click(screen.getByText('Članstvo'));
    expect(own).toHaveBeenCalledTimes(1);
    expect(leftBehind).not.toHaveBeenCalled();
  });

  test('the first generation leaves store subscriptions to the screen', () => {
    const { first, application, navigation } = setup();
    const topic = application.store.forTopic!('news');
    first.registerScreen(`${V1}.NewsScreen`, { action: () => ({ label: 'fixed', store: topic }), Screen: Shows });
    const Screen = navigation.componentOf(`${V1}.NewsScreen`);
    render(<Screen componentId="n" />);
    act(() => void topic.update({ label: 'changed' }));
    expect(screen.getByText('fixed')).toBeTruthy();
  });
});
