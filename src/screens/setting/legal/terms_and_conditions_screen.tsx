/*
 * Shows the terms of use by handing their translated title and built-in HTML to LegalPage.
 */
import { translate } from '@/delegate/json_localization_service';

import { LegalPage } from './legal_page';
import { termsAndConditionsHtml } from './terms_text';

export function TermsAndConditionsScreen() {
  return <LegalPage title={translate('nav.terms_and_conditions')} html={termsAndConditionsHtml} />;
}
