// The development page (not part of the app): every section under ./sections shows one group of
// the component kit and theme, in the theme chosen by `?theme=light|dark`.
import { createRoot } from 'react-dom/client';
import '../fonts';
// first: the sections draw the later screens' style sets, some as their modules load, and read dates as they draw
import '../../src/theme/components/laterSets';
import '../../src/core/format/dateReading';
import { sections } from './sections';

const theme = new URLSearchParams(window.location.search).get('theme') === 'dark' ? 'dark' : 'light';

function DevPage() {
  return (
    <main style={{ fontFamily: 'sans-serif', padding: 16 }} data-theme={theme}>
      <h1>Development page ({theme})</h1>
      {sections.map(({ title, Component }) => (
        <section key={title} aria-label={title} style={{ marginBottom: 32 }}>
          <h2>{title}</h2>
          <Component theme={theme} />
        </section>
      ))}
    </main>
  );
}

const container = document.getElementById('dev-root');
if (container) createRoot(container).render(<DevPage />);
