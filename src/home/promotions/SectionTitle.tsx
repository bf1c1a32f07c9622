import { Text } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';

/** The bold title over a section of the dashboards and the promotions. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <Text
      style={{
        fontSize: 16,
        fontWeight: '700',
        marginHorizontal: 16,
        marginBottom: 8,
        color: AppTheme.colorsCommon.textDarkColor,
      }}
    >
      {title}
    </Text>
  );
}
