import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { log } from '@/core/log';
import { errorMessage } from '@/core/utils/errorMessage';
import { deleteAllMedias, getMediaPath, getPathSize } from '@/features/practice';

/** The media cache's size in MB, measured each time the screen gains focus; absent until then. */
export function useCacheSize() {
  const [size, setSize] = useState<number>();

  // measurements are not coordinated: the last to end wins, a failed one changes nothing
  const getCacheSize = useCallback(async () => {
    try {
      setSize(await getPathSize(getMediaPath()));
    } catch (error) {
      log.warn('getCacheSize Error', errorMessage(error));
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void getCacheSize();
    }, [getCacheSize]),
  );

  // measured again even after a failed delete, which may have removed part of the folder
  const clearCache = useCallback(async () => {
    try {
      await deleteAllMedias();
    } finally {
      await getCacheSize();
    }
  }, [getCacheSize]);

  return { size, clearCache };
}
