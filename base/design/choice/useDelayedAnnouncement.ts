import { useCallback, useEffect, useRef } from 'react';
import { defaultAnnouncer } from '../shared/announcements';

/** How long a control waits before it speaks its new state, so the screen reader's own echo of the tap comes first. */
export const announcementDelayMs = 400;

/**
 * Speaks a text through the screen-reader port after the delay. Announcements still waiting when
 * the control leaves the screen are dropped.
 */
export function useDelayedAnnouncement(): (text: string) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback((text: string) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      defaultAnnouncer().announce(text, 'ltr');
    }, announcementDelayMs);
    timers.current.add(timer);
  }, []);
}
