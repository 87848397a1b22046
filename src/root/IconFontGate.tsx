import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BusyBox } from '../kit/BusyBox';
import { logger } from '../log/logger';
import { TavloGradient } from '../tavlo/TavloGradient';
import { iconFontLoaded, loadIconFont } from '../tavlo/TavloIcon';

/** How long a failed font load waits before it is asked again. */
export const ICON_FONT_RETRY_MS = 2000;

let pending: Promise<void> | undefined;

/** The load under way, or a new one once it has settled: after a failure the next call asks again. */
function iconFontLoad(): Promise<void> {
  pending ??= loadIconFont().finally(() => {
    pending = undefined;
  });
  return pending;
}

/**
 * Starts loading the icon font as the app starts, before the gate is first drawn: the first
 * screen waits for it, so its fetch should not wait for a frame of its own.
 */
export function prefetchIconFont(): void {
  if (!iconFontLoaded()) iconFontLoad().catch(() => undefined);
}

/**
 * Draws its children once the icon font is loaded, the busy box until then. The offline page may
 * be the first thing drawn, exactly when nothing can be fetched, so no icon may fetch its font
 * for itself. A failed load is asked again until it succeeds.
 */
export function IconFontGate({ children }: { children: React.ReactNode }) {
  const [ready, setReady] = useState(iconFontLoaded);

  useEffect(() => {
    if (ready) return undefined;
    let stopped = false;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      iconFontLoad().then(
        () => {
          if (!stopped) setReady(true);
        },
        (error: unknown) => {
          logger.log('[Icons] font not loaded, asking again', String(error));
          if (!stopped) retry = setTimeout(attempt, ICON_FONT_RETRY_MS);
        },
      );
    };
    attempt();
    return () => {
      stopped = true;
      clearTimeout(retry);
    };
  }, [ready]);

  if (ready) return <>{children}</>;
  return (
    <TavloGradient style={styles.page}>
      <BusyBox spinning />
    </TavloGradient>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
});
