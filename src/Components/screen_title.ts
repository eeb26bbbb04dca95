import { useEffect, useRef, type RefObject } from 'react';

import { useAppConfig } from '@/app_config_context';
import { useScreen } from '@/navigation/screen_context';
import { setDocumentTitle } from '@/platform/document_title';
import { moveFocus } from '@/platform/focus';

/**
 * Each time this page comes on top: the window title names it and focus (the screen reader's
 * too) moves to its heading, so the guardian learns where the navigation went.
 */
export function useScreenTitle(title: string, heading: RefObject<unknown>): void {
  const screen = useScreen();
  const appTitle = useAppConfig()?.stringResource.appTitle ?? '';
  const windowTitle = appTitle && appTitle !== title ? `${title} - ${appTitle}` : title;
  const latest = useRef(windowTitle);
  latest.current = windowTitle;
  useEffect(() => {
    if (!screen || screen.isFocused()) setDocumentTitle(windowTitle);
  }, [screen, windowTitle]);
  useEffect(() => {
    const shown = () => {
      setDocumentTitle(latest.current);
      moveFocus(heading.current);
    };
    if (!screen || screen.isFocused()) shown();
    return screen?.onFocus(shown);
  }, [screen, heading]);
}
