// The kit's spinner: react-native's activity indicator, looking just as it does, named for a screen reader
// in the app's language, as an unnamed progress bar tells its listener nothing.
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { spinnerName } from '../../platform/loader';

export interface SpinnerProps extends Omit<ActivityIndicatorProps, 'accessibilityLabel' | 'aria-label'> {
  /** The name when the spinner stands for something named (a button at work, a step with its caption); the loading name otherwise. */
  label?: string;
}

export function Spinner({ label, ...indicator }: SpinnerProps) {
  return <ActivityIndicator {...indicator} aria-label={label || spinnerName()} />;
}
