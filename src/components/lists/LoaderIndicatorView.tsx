/*
 * Centres a loading spinner in a block that fills its parent, with the theme's padding, background
 * and loader colour read as it draws.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { LoaderScreen } from '../../platform/loader';
import * as AppTheme from '../../theme/AppTheme';

export interface LoaderIndicatorProps {
  overlay?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function loaderIndicatorStyle(): ViewStyle {
  const { padding, colorsScheme } = AppTheme;
  return {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: padding?.s,
    backgroundColor: colorsScheme?.loaderScreenBackground,
  };
}

/**
 * The caller's style comes after the block, so it wins where both set a property.
 */
export function LoaderIndicatorView({ props, block }: { props: LoaderIndicatorProps; block: ViewStyle }) {
  return (
    <View style={[block, props.style]}>
      <LoaderScreen overlay={props.overlay} loaderColor={AppTheme.colorsScheme?.loader} />
    </View>
  );
}
