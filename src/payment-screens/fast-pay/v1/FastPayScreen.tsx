import { FastPayView, type FastPayScreenProps } from '../FastPayView';

/** First generation: the form on the plain ground, its button walking the fields. */
export function FastPayScreen(props: FastPayScreenProps) {
  return <FastPayView props={props} firstGeneration />;
}

FastPayScreen.Key = 'ba.kest.orva.mobile.ui.FastPayScreen';
