import { Blockquote } from '../../components/images/Blockquote';
import * as AppTheme from '../../theme/AppTheme';

/** The fixed notice that every time of a schedule is one of Central European Time. */
export function TimeZoneWarningDialog({ translate }: { translate: (key: string) => string }) {
  return (
    <Blockquote
      heading={translate('order.schedule.note')}
      note={translate('order.schedule.message')}
      containerStyle={{ marginTop: AppTheme.margin?.m }}
      // a notice under the form: the size of the form's own texts
      styleText={AppTheme.textScheme?.input?.text?.defaultValue}
    />
  );
}
