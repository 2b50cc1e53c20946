import { useCallback, useEffect, useRef, useState } from 'react';
import { platform } from './facilities';
import type { FileExportFacility } from './file_export_facility';

/**
 * A screen's file export: one at a time (a tap while one runs does nothing), `exporting` while it
 * runs, `onFailure` told of a failure and `onSettled` of the end either way. Once the screen has
 * closed, nothing of it is updated or told.
 */
export function useFileExport(onFailure: (error: unknown) => void) {
  const [exporting, setExporting] = useState(false);
  const running = useRef(false);
  const open = useRef(true);
  const latestOnFailure = useRef(onFailure);
  useEffect(() => {
    latestOnFailure.current = onFailure;
  });
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const runExport = useCallback((work: (files: FileExportFacility) => Promise<void>, onSettled?: () => void) => {
    if (running.current) return;
    running.current = true;
    setExporting(true);
    work(platform('fileExport'))
      .catch((error: unknown) => {
        if (open.current) latestOnFailure.current(error);
      })
      .finally(() => {
        running.current = false;
        if (!open.current) return;
        setExporting(false);
        onSettled?.();
      });
  }, []);

  return { exporting, runExport };
}
