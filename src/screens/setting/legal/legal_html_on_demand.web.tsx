import { onDemand } from '@/widgets/on_demand';

// The HTML renderer is the largest library in the app and only the legal pages use it.
export const LegalHtml = onDemand(() => import('./legal_html').then((module) => module.LegalHtml));
