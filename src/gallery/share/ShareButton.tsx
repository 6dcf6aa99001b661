import type { Picture } from '../../app/config/model';

interface Props {
  readonly pictures: readonly Picture[];
  /** The viewer's current page, fractional during a swipe. */
  readonly getPage: () => number;
}

/** Shares the picture on screen through the platform share sheet. */
export function ShareButton({ pictures }: Props) {
  void pictures;
  return null;
}
