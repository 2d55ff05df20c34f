import { useEffect, useState } from 'react';
import { OnDemandFloatingBar } from '../../../design/views/onDemandViews';
import { StateController } from '../../controllers/StateController';
import type { StateHolder } from '../../controllers/StateHolder';
import { useControllerState } from '../../controllers/useControllerState';
import {
  NOTICE_DISPLAY_MS,
  NoticeBannerShown,
  type NoticeBannerController,
} from '../../notices/NoticeBannerController';
import type { NoticeMessage } from '../../notices/NoticeMessage';
import type { NoticeBarHeightController } from '../../notices/NoticeBarHeightController';
import { systemTimerClock, type TimerClock } from '../../time/TimerClock';

class NoBottomBar extends StateController<number> {
  constructor() {
    super(0);
  }
}
const noBottomBar = new NoBottomBar();

/**
 * The root's notice bar: a new notice first takes away the bar that is still visible, then shows
 * after its own delay, for 900 seconds at most; a hidden notice takes the bar away.
 */
export function NoticeBar({
  controller,
  bottomBarHeight = noBottomBar,
  noticeHeight,
  clock = systemTimerClock,
}: {
  controller: NoticeBannerController;
  /** Told the bar's height while it shows, and zero when it goes. */
  noticeHeight?: NoticeBarHeightController;
  /** The tab shell's bar on screen, which the notice keeps above. */
  bottomBarHeight?: StateHolder<number>;
  clock?: TimerClock;
}) {
  const state = useControllerState(controller);
  const bottomOffset = useControllerState(bottomBarHeight);
  const [shown, setShown] = useState<NoticeMessage | null>(null);

  useEffect(() => {
    setShown(null);
    if (!(state instanceof NoticeBannerShown)) return;
    const message = state.message;
    const show = clock.startTimer(Math.max(0, message.delay), () => setShown(message));
    const hide = clock.startTimer(Math.max(0, message.delay) + NOTICE_DISPLAY_MS, () => setShown(null));
    return () => {
      clock.cancelTimer(show);
      clock.cancelTimer(hide);
    };
  }, [state, clock]);

  useEffect(() => {
    if (!shown) noticeHeight?.report(0);
  }, [shown, noticeHeight]);

  if (!shown) return null;
  return (
    <OnDemandFloatingBar
      testID="notice-bar"
      bottomOffset={bottomOffset}
      onHeight={(height) => noticeHeight?.report(height)}
      message={shown.text}
      actionLabel={shown.actionLabel}
      onAction={shown.onAction ?? (() => controller.dismissNotice())}
    />
  );
}
