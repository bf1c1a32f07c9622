// A screen whose model a use case off the start road builds (see `screenUseCasesArrival.ts`): until that chunk
// is here the screen waits for it as a lazy screen waits for its code, fetching its own code beside it; once it is
// here the screen draws at once.
import { createElement, useState, type ComponentType } from 'react';
import { lazyScreen, type LazyScreenComponent } from '../../components/lazy/lazyScreen';
import type { NativeScreenProps } from '../../core/areas/ScreenRegistration';
import { loginScreenUseCases, screenUseCases, type UseCaseArrival } from '../screenUseCasesArrival';
import { authRoutes } from '../routes';

/**
 * `AreaScreen` (the area's wrapper of `Screen`) once `useCases` are here; a screen drawn with the start's style
 * sets only (`startSets`, the login screens) does not wait for the later ones.
 */
export function afterScreenUseCases(
  AreaScreen: ComponentType<NativeScreenProps>,
  Screen: object,
  useCases: UseCaseArrival<unknown> = screenUseCases,
  startSets = false,
): ComponentType<NativeScreenProps> {
  const preload = (Screen as Partial<LazyScreenComponent>).preload;
  const Waiting = lazyScreen(
    async () => {
      await Promise.all([useCases.load(), preload?.()]);
      return { AreaScreen };
    },
    'AreaScreen',
    undefined,
    { startSets },
  );
  function ScreenAfterUseCases(props: NativeScreenProps) {
    // decided once per showing: switching trees later would mount the screen afresh
    const [ready] = useState(useCases.arrived);
    return createElement(ready ? AreaScreen : Waiting, props);
  }
  ScreenAfterUseCases.displayName = AreaScreen.displayName;
  return ScreenAfterUseCases;
}

// the use cases that build each screen's model, by the screen's id: the login screens' come with their code, those
// of the screens after them with the screens' use cases
const modelsOf = new Map<string, UseCaseArrival<unknown>>([
  ...[
    authRoutes.FirstLoginScreen,
    authRoutes.PasswordLoginScreen,
    authRoutes.FirstLoginScreenV1,
    authRoutes.PasswordLoginScreenV1,
  ].map((route) => [route.id, loginScreenUseCases] as const),
  ...[
    authRoutes.DeviceActivationScreen,
    authRoutes.BiometricLoginScreen,
    authRoutes.DeviceAuthorizationScreen,
    authRoutes.ChangePasswordScreen,
    authRoutes.LoginMethodSelectionScreen,
    authRoutes.PinSetupScreen,
    authRoutes.PinSettingsScreen,
    authRoutes.PinVerificationScreen,
    authRoutes.DeviceActivationScreenV1,
    authRoutes.BiometricLoginScreenV1,
    authRoutes.LoginMethodSelectionScreenV1,
    authRoutes.PinSetupScreenV1,
    authRoutes.PinSettingsScreenV1,
  ].map((route) => [route.id, screenUseCases] as const),
]);

/** What the screen `id` needs before it draws: its own code, and the use cases its model is built with. */
export function screenCodeOf(Screen: object, id: string): Promise<void> {
  const models = modelsOf.get(id);
  const preload = (Screen as Partial<LazyScreenComponent>).preload;
  // a failure is left to the screen's own draw, which offers the retry
  return Promise.all([models?.load().catch(() => undefined), preload?.()]).then(() => undefined);
}

/** The area's wrapper of the screen `id` (`Screen` inside), waiting for the use cases of its model where it must. */
export function screenOfArea(AreaScreen: ComponentType<NativeScreenProps>, Screen: object, id: string) {
  const models = modelsOf.get(id);
  return models ? afterScreenUseCases(AreaScreen, Screen, models, models === loginScreenUseCases) : AreaScreen;
}
