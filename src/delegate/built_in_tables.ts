import arSA from '../../assets/i18n/ar_SA.json';
import deDE from '../../assets/i18n/de_DE.json';
import enUS from '../../assets/i18n/en_US.json';
import esES from '../../assets/i18n/es_ES.json';
import faIR from '../../assets/i18n/fa_IR.json';
import fiFI from '../../assets/i18n/fi_FI.json';
import frFR from '../../assets/i18n/fr_FR.json';
import idID from '../../assets/i18n/id_ID.json';
import itIT from '../../assets/i18n/it_IT.json';
import jaJP from '../../assets/i18n/ja_JP.json';
import koKR from '../../assets/i18n/ko_KR.json';
import msMY from '../../assets/i18n/ms_MY.json';
import nlNL from '../../assets/i18n/nl_NL.json';
import noNO from '../../assets/i18n/no_NO.json';
import ptBR from '../../assets/i18n/pt_BR.json';
import ptPT from '../../assets/i18n/pt_PT.json';
import ruRU from '../../assets/i18n/ru_RU.json';
import thTH from '../../assets/i18n/th_TH.json';
import trTR from '../../assets/i18n/tr_TR.json';
import zhCN from '../../assets/i18n/zh_CN.json';
import zhTW from '../../assets/i18n/zh_TW.json';

import type { BuiltInTables } from './json_localization';

// Metro cannot list a folder at run time, so every built-in table is named here by its path.
export const builtInTables: BuiltInTables = {
  'assets/i18n/ar_SA.json': () => arSA,
  'assets/i18n/de_DE.json': () => deDE,
  'assets/i18n/en_US.json': () => enUS,
  'assets/i18n/es_ES.json': () => esES,
  'assets/i18n/fa_IR.json': () => faIR,
  'assets/i18n/fi_FI.json': () => fiFI,
  'assets/i18n/fr_FR.json': () => frFR,
  'assets/i18n/id_ID.json': () => idID,
  'assets/i18n/it_IT.json': () => itIT,
  'assets/i18n/ja_JP.json': () => jaJP,
  'assets/i18n/ko_KR.json': () => koKR,
  'assets/i18n/ms_MY.json': () => msMY,
  'assets/i18n/nl_NL.json': () => nlNL,
  'assets/i18n/no_NO.json': () => noNO,
  'assets/i18n/pt_BR.json': () => ptBR,
  'assets/i18n/pt_PT.json': () => ptPT,
  'assets/i18n/ru_RU.json': () => ruRU,
  'assets/i18n/th_TH.json': () => thTH,
  'assets/i18n/tr_TR.json': () => trTR,
  'assets/i18n/zh_CN.json': () => zhCN,
  'assets/i18n/zh_TW.json': () => zhTW,
};
