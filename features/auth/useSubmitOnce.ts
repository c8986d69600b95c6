import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { toastUnusableReply } from '@/features/session';

/**
 * One account call at a time: presses while it runs are ignored, since a second call would meet
 * the spent one-time token and toast a failure after the success. A failed request has been shown
 * by the session handler, an unreadable reply is shown here; the form keeps its values for
 * another try.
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
    } catch (error) {
      toastUnusableReply(error, 'Account call');
    } finally {
      sending.current = false;
      setLoading(false);
    }
  }, []);

  return { loading, isSending, submit };
}
