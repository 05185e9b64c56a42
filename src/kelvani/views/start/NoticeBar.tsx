import { useEffect, useRef } from 'react';
import { useModelSelector } from '../../app/modelContext';
import { useNavigator } from '../../app/Navigator';
import { S } from '../../l10n/S';

/**
 * Tells a failure out of sight (a write the cloud refused, a read that failed) in a bar that waits
 * for "OK", or for "Retry" where trying again can help; the bar goes by itself once the model
 * takes the notice away (what it told of is settled).
 */
export function NoticeBar() {
  const notice = useModelSelector((model) => model.notice);
  const navigator = useNavigator();
  const shown = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!notice) {
      if (shown.current) navigator.hideSnackBar(shown.current);
      shown.current = undefined;
      return;
    }
    shown.current = `notice-${notice.id}`;
    navigator.showSnackBar({
      message: notice.text,
      actionLabel: notice.retry ? S.current.retry : S.current.ok,
      onAction: notice.retry,
      persist: true,
      id: shown.current,
    });
  }, [notice, navigator]);
  return null;
}
