import type { TutorialSettings } from '../../../../environments/environment-settings';
import { webAddress } from '../../web-address';
import { LessonLinkKey } from './lesson';

/**
 * The addresses the lessons link to, from the settings only: an http(s) address, or a path of
 * this site resolved against its base; anything else is not linked (null).
 */
export function lessonLinkAddresses(
  settings: TutorialSettings,
  base: string,
): Readonly<Record<LessonLinkKey, string | null>> {
  return {
    startPage: webAddress(settings.startPageUrl, base),
    signInPage: webAddress(settings.signInUrl, base),
    phraseGenerator: webAddress(settings.phraseGeneratorUrl, base),
  };
}
