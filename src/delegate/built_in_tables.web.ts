import enUS from '../../assets/i18n/en_US.json';

import type { BuiltInTables } from './json_localization';

// The web build carries the English table, the default language's, and fetches any other as a
// file of its own when its language loads: a page would otherwise wait for all 21 languages'
// texts to show one. Metro cannot list a folder at run time, so each is named here by its path.
export const builtInTables: BuiltInTables = {
  'assets/i18n/ar_SA.json': () => import('../../assets/i18n/ar_SA.json').then(tableOf),
  'assets/i18n/de_DE.json': () => import('../../assets/i18n/de_DE.json').then(tableOf),
  'assets/i18n/en_US.json': () => enUS,
  'assets/i18n/es_ES.json': () => import('../../assets/i18n/es_ES.json').then(tableOf),
  'assets/i18n/fa_IR.json': () => import('../../assets/i18n/fa_IR.json').then(tableOf),
  'assets/i18n/fi_FI.json': () => import('../../assets/i18n/fi_FI.json').then(tableOf),
  'assets/i18n/fr_FR.json': () => import('../../assets/i18n/fr_FR.json').then(tableOf),
  'assets/i18n/id_ID.json': () => import('../../assets/i18n/id_ID.json').then(tableOf),
  'assets/i18n/it_IT.json': () => import('../../assets/i18n/it_IT.json').then(tableOf),
  'assets/i18n/ja_JP.json': () => import('../../assets/i18n/ja_JP.json').then(tableOf),
  'assets/i18n/ko_KR.json': () => import('../../assets/i18n/ko_KR.json').then(tableOf),
  'assets/i18n/ms_MY.json': () => import('../../assets/i18n/ms_MY.json').then(tableOf),
  'assets/i18n/nl_NL.json': () => import('../../assets/i18n/nl_NL.json').then(tableOf),
  'assets/i18n/no_NO.json': () => import('../../assets/i18n/no_NO.json').then(tableOf),
  'assets/i18n/pt_BR.json': () => import('../../assets/i18n/pt_BR.json').then(tableOf),
  'assets/i18n/pt_PT.json': () => import('../../assets/i18n/pt_PT.json').then(tableOf),
  'assets/i18n/ru_RU.json': () => import('../../assets/i18n/ru_RU.json').then(tableOf),
  'assets/i18n/th_TH.json': () => import('../../assets/i18n/th_TH.json').then(tableOf),
  'assets/i18n/tr_TR.json': () => import('../../assets/i18n/tr_TR.json').then(tableOf),
  'assets/i18n/zh_CN.json': () => import('../../assets/i18n/zh_CN.json').then(tableOf),
  'assets/i18n/zh_TW.json': () => import('../../assets/i18n/zh_TW.json').then(tableOf),
};

function tableOf(module: { default: unknown }): unknown {
  return module.default;
}
