// The screen check's fixture page (not part of the app): `?kind=<kind>&form=sound|faulty&theme=light|dark` draws
// one kind of fault, or its sound form, with the app's own kit through react-native-web, as a screen of the app.
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';
import '../fonts';
import '../../src/theme/components/laterSets';
import { setCurrentTheme } from '../../src/theme/AppTheme';
import { installLazyScreenTexts } from '../../src/components/lazy/lazyScreenTexts';
import { locales } from '../../src/core/locales';
import type { LocaleTexts } from '../../src/core/texts/LocaleTexts';
import { fixtures } from './fixtures';

// the kit speaks Bosnian here, as the app does for a Bosnian customer
const bosnian = (key: string) => {
  const text = key
    .split('.')
    .reduce<LocaleTexts | string | undefined>(
      (node, part) => (typeof node === 'object' ? node[part] : undefined),
      locales.bs,
    );
  return typeof text === 'string' ? text : key;
};
installLazyScreenTexts(() => bosnian);

const query = new URLSearchParams(window.location.search);
const theme = query.get('theme') === 'dark' ? 'dark' : 'light';
setCurrentTheme(theme);
const fixture = fixtures[query.get('kind') ?? ''];
const form = query.get('form') === 'faulty' ? 'faulty' : 'sound';
const Drawn = fixture?.[form];

const container = document.getElementById('root');
if (container)
  createRoot(container).render(
    <View style={{ minHeight: '100vh', padding: 16, backgroundColor: theme === 'dark' ? '#121417' : '#ffffff' }}>
      {Drawn ? <Drawn /> : null}
    </View>,
  );
