/*
 * Shows the privacy policy by handing its translated title and built-in HTML to LegalPage.
 */
import { translate } from '@/delegate/json_localization_service';

import { LegalPage } from './legal_page';
import { privacyPolicyHtml } from './privacy_policy_text';

export function PrivacyPolicyScreen() {
  return <LegalPage title={translate('nav.privacy_policy')} html={privacyPolicyHtml} />;
}
