import { useEffect } from 'react';
import { webAnnouncer, type Announcer } from '../../platform/announcer';

/**
 * Reads a result or a confirmation out as it comes (the signing's result on its sheet), politely and once per
 * new text; nothing while `text` is empty.
 */
export function useAnnouncement(text: string | undefined, announcer: Announcer = webAnnouncer): void {
  useEffect(() => {
    if (text) announcer.announce(text);
  }, [text, announcer]);
}
