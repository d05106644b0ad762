import { useCallback, useSyncExternalStore } from 'react';
import type { TextFieldController } from './text_field_controller';

/** The controller's text for a field view, and the setter its input calls; only this view rebuilds. */
export function useTextFieldController(controller: TextFieldController): [string, (text: string) => void] {
  const subscribe = useCallback((notify: () => void) => controller.subscribe(notify), [controller]);
  const text = useSyncExternalStore(
    subscribe,
    () => controller.text,
    () => controller.text,
  );
  const setText = useCallback(
    (next: string) => {
      if (!controller.isDisposed) controller.text = next;
    },
    [controller],
  );
  return [text, setText];
}
