// The development page (not part of the app): every section under ./sections shows one group of
// the component kit and theme, in the theme chosen by `?theme=light|dark`.
import { createRoot } from 'react-dom/client';
import '../fonts';
import type { DevSection } from './DevSection';

const modules = import.meta.glob<{ section: DevSection }>('./sections/*.tsx', { eager: true });
const sections = Object.values(modules)
  .map((module) => module.section)
  .sort((a, b) => a.order - b.order);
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
