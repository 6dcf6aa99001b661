import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppIcon, materialIcon } from '../../app/icons/AppIcon';
import { BarIconButton } from '../../screens/frame/BarIconButton';
import styles from './viewer.module.css';

const BACK = materialIcon(0xe092);

interface Props {
  readonly title: string;
  readonly onBack: () => void;
  /** At the bar's end (an action the app layer added). */
  readonly trailing?: ReactNode;
}

/**
 * The viewer's bar over the picture: a back button and the current picture's title. Plain
 * elements with static rules, in the screen's primary colour.
 */
export function ViewerAppBar({ title, onBack, trailing }: Props) {
  const { palette, typography } = useTheme();
  const { fontFamily, fontWeight, fontSize, lineHeight, letterSpacing } = typography.h6;
  return (
    <header
      className={styles.bar}
      style={{ backgroundColor: palette.primary.main, color: palette.primary.contrastText }}
    >
      <div className={styles.toolbar}>
        <span className={styles.back}>
          <BarIconButton label="Back" onClick={onBack}>
            <AppIcon icon={BACK} />
          </BarIconButton>
        </span>
        <h1
          className={styles.title}
          style={{ fontFamily, fontWeight, fontSize, lineHeight, letterSpacing }}
        >
          {title}
        </h1>
        {trailing}
      </div>
    </header>
  );
}
