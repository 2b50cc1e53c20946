import { useCallback, useState } from 'react';
import { useSnackBar } from '@/core/widget_components/snack_bar';

/** How long the progress and success messages of a save stay up. */
const BRIEF_MS = 1000;

/**
 * The schedule's one snack bar with two durations: brief for "Updating..." and the success, the
 * default for failures. Only the latest message is drawn, whichever duration it has.
 */
export function useScheduleSnackBars() {
  const brief = useSnackBar(BRIEF_MS);
  const lasting = useSnackBar();
  const [latest, setLatest] = useState<'brief' | 'lasting'>('brief');
  const { showSnackBar: showBrief } = brief;
  const { showSnackBar: showLasting } = lasting;

  const showBriefly = useCallback(
    (text: string) => {
      setLatest('brief');
      showBrief(text);
    },
    [showBrief],
  );
  const show = useCallback(
    (text: string) => {
      setLatest('lasting');
      showLasting(text);
    },
    [showLasting],
  );

  return { showBriefly, show, snackBar: latest === 'brief' ? brief.snackBar : lasting.snackBar };
}
