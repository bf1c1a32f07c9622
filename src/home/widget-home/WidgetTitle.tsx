/*
 * Lays out a title row whose optional link appears only when it has a label; an icon or a press
 * handler alone draws nothing.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LabelV2 } from '../../components/labels/v2/Label';
import { TransparentButton } from './TransparentButton';

/**
 * Apart from `title` and `containerStyle`, the fields are handed on unchanged to the link button.
 */
export interface WidgetTitleProps {
  title?: string;
  additionalInfoLabel?: string;
  additionalInfoIcon?: string;
  additionalInfoIconColor?: string;
  additionalInfoIconSize?: number;
  additionalInfoLabelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onAdditionInfoPress?: () => void;
}

/** A widget's title row: the title on the left, the optional link at the right end. */
export function WidgetTitle(props: WidgetTitleProps) {
  // The title's box takes the free width even when it is empty, which keeps a link without a title
  // at the right end. `containerStyle` comes last and so overrides the row's defaults.
  return (
    <View
      testID="widget-title"
      style={[{ flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, minHeight: 8 }, props.containerStyle]}
    >
      <View style={{ flex: 1 }}>{props.title ? <LabelV2 label={props.title} isValue /> : null}</View>
      {props.additionalInfoLabel ? (
        <TransparentButton
          label={props.additionalInfoLabel}
          icon={props.additionalInfoIcon}
          iconColor={props.additionalInfoIconColor}
          iconSize={props.additionalInfoIconSize}
          labelStyle={props.additionalInfoLabelStyle}
          onPress={props.onAdditionInfoPress}
        />
      ) : null}
    </View>
  );
}
