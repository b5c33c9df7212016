// A header's save: its spinner while it runs, and the whole save run again on "Retry".
import { useCallback, useState } from 'react';

/** `run` saves once and never rejects; it is handed a retry that starts a whole new save. */
export function useSaving(run: (retry: () => void) => Promise<void>): {
  isSaving: boolean;
  save: () => void;
} {
  const [isSaving, setSaving] = useState(false);
  const save = useCallback(
    function save() {
      setSaving(true);
      void run(save).finally(() => setSaving(false));
    },
    [run],
  );
  return { isSaving, save };
}
