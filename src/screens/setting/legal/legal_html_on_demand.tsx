export { LegalHtml } from './legal_html';
