// The development page (not part of the app): every section under ./sections shows one group of
// the component kit and theme, in the theme chosen by `?theme=light|dark`.
import { createRoot } from 'react-dom/client';
import '../fonts';
import { laterStyleSetsReady } from '../../src/theme/components/laterSetsArrival';
import type { DevSection } from './DevSection';

const sectionModules = import.meta.glob<{ section: DevSection }>('./sections/*.tsx');
const theme = new URLSearchParams(window.location.search).get('theme') === 'dark' ? 'dark' : 'light';

function DevPage({ sections }: { sections: DevSection[] }) {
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

async function showPage(container: HTMLElement) {
  // the sections draw the later screens' style sets, some as their modules load: the sets come first
  await laterStyleSetsReady();
  const modules = await Promise.all(Object.values(sectionModules).map((load) => load()));
  const sections = modules.map((module) => module.section).sort((a, b) => a.order - b.order);
  createRoot(container).render(<DevPage sections={sections} />);
}

const container = document.getElementById('dev-root');
if (container) void showPage(container);
