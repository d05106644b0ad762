import { useEffect, useRef } from 'react';
import { sl } from '../state/service_registry';
import { ChangeLocaleState, LocalizationCubit } from './localization_cubit';

/**
 * Calls `reload` each time the app switches to another language while the view is mounted, so what it
 * shows is asked for again in the new language (requests carry the language of the moment).
 */
export function useLanguageReload(reload: () => void): void {
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(() => {
    if (!sl.isRegistered(LocalizationCubit)) return;
    const localization = sl.get(LocalizationCubit);
    let language = localization.languageCode;
    return localization.subscribe((state) => {
      if (!(state instanceof ChangeLocaleState) || localization.languageCode === language) return;
      language = localization.languageCode;
      latest.current();
    });
  }, []);
}
