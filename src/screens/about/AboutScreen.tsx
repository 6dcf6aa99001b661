import type { AboutConfig } from '../../app/config/model';

export function AboutScreen({ config }: { config: AboutConfig }) {
  return <h1>{config.title}</h1>;
}
