import { FastPayView, type FastPayScreenProps } from '../FastPayView';

/** Second generation: every update of the topic arrives as new properties. */
export function FastPayScreen(props: FastPayScreenProps) {
  return <FastPayView props={props} />;
}

FastPayScreen.Key = 'ba.kest.orva.mobile2.ui.FastPayScreen';
FastPayScreen.Title = 'RazuRiv';
