import { ScrollView, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';

export interface BlockquoteProps {
  heading?: string;
  note?: string;
  subheading?: string;
  noteSize?: number;
  height?: number;
  /** The box as tall as its whole note: for a note inside a screen that scrolls itself, never cut at rest. */
  whole?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  styleHeading?: StyleProp<TextStyle>;
  styleSubheading?: StyleProp<TextStyle>;
  styleText?: StyleProp<TextStyle>;
}

export interface BlockquoteStyles {
  heading: StyleProp<TextStyle>;
  box: StyleProp<ViewStyle>;
  content: StyleProp<ViewStyle>;
  subheading: StyleProp<TextStyle>;
  text: StyleProp<TextStyle>;
}

const DEFAULT_HEIGHT = 130;

export function blockquoteStyles(withHeadingShadow: boolean): BlockquoteStyles {
  const { textScheme, colorsScheme, borders, padding, elevationShadowIconStyle } = AppTheme;
  const colors = colorsScheme?.authentication?.blockqoute;
  return {
    heading: [
      textScheme?.blockqoute?.heading,
      withHeadingShadow ? elevationShadowIconStyle(colors?.elevationHeading ?? 0) : null,
    ] as StyleProp<TextStyle>,
    box: {
      backgroundColor: colors?.backgroundColor,
      borderWidth: borders?.width?.thin,
      borderColor: colors?.borderColor,
      paddingVertical: padding?.s,
    },
    content: { paddingHorizontal: padding?.s },
    subheading: [textScheme?.blockqoute?.subheading, { marginBottom: 0 }],
    text: textScheme?.blockqoute?.text,
  };
}

/** A note box of limited height and lines that scrolls inside its frame, with an optional heading. */
export function BlockquoteView({ props, styles }: { props: BlockquoteProps; styles: BlockquoteStyles }) {
  const { heading, note, subheading, height, style, containerStyle, styleHeading, styleSubheading, styleText } = props;
  return (
    <View style={[{ flexDirection: 'column' }, style]}>
      {heading ? (
        <Text style={[styles.heading, styleHeading]} role="heading">
          {heading}
        </Text>
      ) : null}
      {note ? (
        <View style={[styles.box, props.whole ? null : { maxHeight: height || DEFAULT_HEIGHT }, containerStyle]}>
          {/* the box scrolls to the whole note, so a keyboard can reach it too: a named region, as a stop of the
              keyboard that a screen reader announces must be */}
          <ScrollView
            style={{ flexGrow: 1 }}
            contentContainerStyle={styles.content}
            tabIndex={0}
            role="region"
            aria-label={heading || note}
          >
            {subheading ? (
              <Text numberOfLines={1} style={[styles.subheading, styleSubheading]}>
                {subheading}
              </Text>
            ) : null}
            {/* a note longer than its box is read by scrolling, never cut off: no line limit inside the scroll */}
            <Text style={[styles.text, styleText, { maxHeight: undefined }]}>{note}</Text>
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}
