// A screen whose model a use case off the start road builds (see `screenUseCasesArrival.ts`): until that chunk is here the
// screen waits for it as a lazy screen waits for its code, fetching its own code beside it; once it is here the
// screen draws at once.
import { createElement, useState, type ComponentType } from 'react';
import { lazyScreen, type LazyScreenComponent } from '../../components/lazy/lazyScreen';
import type { NativeScreenProps } from '../../core/areas/ScreenRegistration';
import { screenUseCases, type UseCaseArrival } from '../screenUseCasesArrival';

/** `AreaScreen` (the area's wrapper of `Screen`) once the screens' use cases are here. */
export function afterScreenUseCases(
  AreaScreen: ComponentType<NativeScreenProps>,
  Screen: object,
  useCases: UseCaseArrival<unknown> = screenUseCases,
): ComponentType<NativeScreenProps> {
  const preload = (Screen as Partial<LazyScreenComponent>).preload;
  const Waiting = lazyScreen(async () => {
    await Promise.all([useCases.load(), preload?.()]);
    return { AreaScreen };
  }, 'AreaScreen');
  function ScreenAfterUseCases(props: NativeScreenProps) {
    // decided once per showing: switching trees later would mount the screen afresh
    const [ready] = useState(useCases.arrived);
    return createElement(ready ? AreaScreen : Waiting, props);
  }
  ScreenAfterUseCases.displayName = AreaScreen.displayName;
  return ScreenAfterUseCases;
}
