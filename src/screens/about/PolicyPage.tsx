import { useMemo } from 'react';
import type { AboutConfig } from '../../app/config/model';
import { ScreenFrame } from '../frame/ScreenFrame';
import { policyFrameConfig } from './policy-config';
import { PolicyView } from './PolicyView';

interface Props {
  readonly url: string;
  readonly config: AboutConfig;
}

/** The privacy policy shown inside the app, on a page of its own above the About screen. */
export function PolicyPage({ url, config }: Props) {
  const frame = useMemo(() => policyFrameConfig(config), [config]);
  return (
    <ScreenFrame config={frame}>
      <PolicyView url={url} />
    </ScreenFrame>
  );
}
