// Every section of the development page, in its order.
import type { DevSection } from './DevSection';

const modules = import.meta.glob<{ section: DevSection }>('./sections/*.tsx', { eager: true });

export const sections = Object.values(modules)
  .map((module) => module.section)
  .sort((a, b) => a.order - b.order);
