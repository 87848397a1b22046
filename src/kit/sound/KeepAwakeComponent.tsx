/*
 * Ties a looping silent sound to the app's lifecycle for as long as the component is mounted. One
 * effect creates the player, starts loading and subscribes to state changes; its cleanup
 * unsubscribes before releasing the player, so no later event can reach a released one.
 */
import React, { useEffect } from 'react';

import { appLifecycle, type AppLifeState } from '../../platform/appState';
import { TavloView } from '../../tavlo/TavloView';
import { AudioPlayer } from './AudioPlayer';
import { SOUND } from './SOUND';
import { logger } from '../../log/logger';

/** Plays a silent sound in a loop while the app is inactive. */
export function KeepAwakeComponent() {
  useEffect(() => {
    const player = new AudioPlayer();
    player
      .load(SOUND.SILENT)
      .catch((error: unknown) => logger.log('[KeepAwakeComponent] load failed', error));
    // Lives in the effect's closure, not in React state, as changing it needs no re-render.
    let previous: AppLifeState = appLifecycle.current();
    const stop = appLifecycle.addListener((next) => {
      logger.log('[KeepAwakeComponent] app state', next);
      if (next === 'inactive') {
        player.sound?.setLoops(-1);
        player.play().catch((error: unknown) => logger.log('[KeepAwakeComponent] play failed', error));
      } else if (next === 'active' && (previous === 'inactive' || previous === 'background')) {
        player.pause();
      }
      previous = next;
    });
    return () => {
      stop();
      player.release();
    };
  }, []);
  return <TavloView />;
}
