import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Language } from '../../localizations/language';
import { getVersionApp } from '../../platform/app_version_text';
import { log } from '../../utils/log';

/** The drawer's version line, read once. */
export function useVersionText(): string {
  const [versionText, setVersionText] = useState('');
  useEffect(() => {
    let gone = false;
    void getVersionApp().then((text) => {
      if (!gone) setVersionText(text);
    });
    return () => {
      gone = true;
    };
  }, []);
  return versionText;
}

/** The flag of the stored language, and a function that reads it again. */
export function useDrawerFlag(): [string, () => void] {
  const [flagCode, setFlagCode] = useState('');
  const reload = useCallback(() => {
    Language.getLanguage().then(
      (language) => {
        log.debug(`flag language: ${language.flagCode}`);
        setFlagCode(language.flagCode);
      },
      (error: unknown) => {
        log.error('Reading the language failed', error);
      },
    );
  }, []);
  useEffect(reload, [reload]);
  return [flagCode, reload];
}

/** Whether the drawer is open, also for callbacks that run after a later render. */
export function useDrawerState() {
  const [isOpen, setIsOpen] = useState(false);
  const latest = useRef(false);
  useEffect(() => {
    latest.current = isOpen;
  }, [isOpen]);
  const open = useCallback(() => {
    latest.current = true;
    setIsOpen(true);
  }, []);
  const close = useCallback(() => {
    latest.current = false;
    setIsOpen(false);
  }, []);
  const isOpenNow = useCallback(() => latest.current, []);
  return useMemo(() => ({ isOpen, open, close, isOpenNow }), [isOpen, open, close, isOpenNow]);
}
