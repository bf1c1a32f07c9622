/*
 * Shows an amount as a share of a target, as a horizontal bar with its percentage above. The share
 * is computed once by progressPercent; the marker and the fill then use the same position, so they
 * cannot drift apart.
 */
import { Text, View } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import { progressPercent } from './accountFigures';

export interface ProgressBarProps {
  currentAmount: number;
  targetAmount: number;
  filledLabel?: string;
  remainingLabel?: string;
}

/** A bar filled from the left with a percent marker over it and the two labels under it. */
export function ProgressBar({ currentAmount, targetAmount, filledLabel, remainingLabel }: ProgressBarProps) {
  // 50 of 200 gives 25, and 300 of 200 stops at 100. With -20 of 100 the marker reads -20% but
  // stands at 0%.
  const percent = progressPercent(currentAmount, targetAmount);
  // a negative share fills nothing; its marker still tells the number
  const position = `${Math.max(percent, 0)}%` as const;
  const { colorsGroup, colorsCommon } = AppTheme;
  const text = { fontSize: 12, color: colorsCommon.textDarkColor };
  // The marker is 40 wide and shifted left by 20, which puts its middle exactly on the position.
  // The track hides its overflow so that the fill keeps the rounded ends.
  return (
    <View style={{ paddingHorizontal: 16, paddingVertical: 12 }} testID="progress-bar">
      <View style={{ height: 34 }}>
        <View
          style={{
            position: 'absolute',
            left: position,
            alignItems: 'center',
            transform: [{ translateX: -20 }],
            width: 40,
          }}
        >
          <Text style={[text, { fontWeight: '700' }]}>{`${Math.round(percent)}%`}</Text>
          <View style={{ width: 2, height: 18, backgroundColor: colorsGroup.primary.one }} />
        </View>
      </View>
      <View style={{ height: 8, borderRadius: 4, backgroundColor: '#dfe3ea', overflow: 'hidden', marginTop: -13 }}>
        <View style={{ width: position, height: 8, backgroundColor: colorsGroup.primary.one }} />
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 }}>
        <Text style={text}>{filledLabel}</Text>
        <Text style={text}>{remainingLabel}</Text>
      </View>
    </View>
  );
}
