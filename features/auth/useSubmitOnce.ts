import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * One account call at a time: presses while it runs are ignored, since a second call would meet
 * the spent one-time token and toast a failure after the success. A failed call has been shown
 * by the session handler; the form keeps its values for another try.
 */
export function useSubmitOnce() {
  const sending = useRef(false);
  const [loading, setLoading] = useState(false);

  const isSending = useCallback(() => sending.current, []);

  const submit = useCallback(async (call: () => Promise<void>) => {
    if (sending.current) return;
    sending.current = true;
    Keyboard.dismiss();
    setLoading(true);
    try {
      await call();
    } catch {
      // shown by the session handler
    } finally {
      sending.current = false;
      setLoading(false);
    }
  }, []);

  return { loading, isSending, submit };
}
