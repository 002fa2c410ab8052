/*
 * Turns the three brand drawings into components through the shared icon factory, all "plain".
 */
import { appLogoXml, appNameXml, logoNameXml } from './brandMarks';
import { createIcon } from './createIcon';

export const AppLogo = createIcon(appLogoXml, 'plain');
export const AppName = createIcon(appNameXml, 'plain');
export const LogoName = createIcon(logoNameXml, 'plain');
