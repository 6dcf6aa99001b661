import type { ReactNode } from 'react';
import type { ScreenConfig } from '../../app/config/model';
import { FrameScaffold } from './FrameScaffold';
import { FrameTopBar } from './FrameTopBar';
import { ResultsCrossFade } from './ResultsCrossFade';

interface Props {
  readonly config: ScreenConfig;
  readonly children: ReactNode;
}

/**
 * The common frame of every configured screen: the fixed top bar with its search overlay, and
 * the screen's content cross-fading with the search results, inside the shared scaffold.
 */
export function ScreenFrame({ config, children }: Props) {
  return (
    <FrameScaffold
      config={config}
      render={({ onQuery, openDrawer, results, resultsView }) => (
        <>
          <FrameTopBar config={config} onQuery={onQuery} onOpenDrawer={openDrawer} />
          <ResultsCrossFade
            variant="layer"
            showSecond={results.kind === 'results'}
            first={children}
            second={resultsView('frame')}
          />
        </>
      )}
    />
  );
}
