import { useEffect } from 'react';

import { log } from '@/core/log';
import { FIRST_LAUNCH } from '@/core/storage/keys';
import { setItemFor } from '@/core/storage/storage';

/** From the first sight of the welcome page on, later starts skip the intro carousel. */
export function useMarkFirstLaunchDone(): void {
  useEffect(() => {
    // a failed write is logged by the helper; the page works on either way
    void setItemFor(FIRST_LAUNCH, 'false').then(() => log.info('first launch set'));
  }, []);
}
