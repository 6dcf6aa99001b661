import type { ScreenAction } from '../../app/config/model';
import { ActionButton } from './ActionButton';
import styles from './frame.module.css';
import { splitActions } from './frame-actions';
import { OverflowMenu } from './OverflowMenu';

/** The top bar's actions: bar buttons, and an overflow menu once there are more than three. */
export function FrameActions({ actions }: { actions: readonly ScreenAction[] }) {
  const { bar, overflow } = splitActions(actions);
  return (
    <div className={styles.actions}>
      {bar.map((action, i) => (
        <ActionButton key={i} action={action} />
      ))}
      {overflow.length > 0 && <OverflowMenu actions={overflow} />}
    </div>
  );
}
